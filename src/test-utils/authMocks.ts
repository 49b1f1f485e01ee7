/**
 * Module stand-ins for the sign-in tests, each used from a `jest.mock` factory, for example
 * `jest.mock('@/platform/secrets', () => jest.requireActual('@/test-utils/authMocks').memorySecrets)`.
 * This file imports nothing of the app, so a factory can load it before any app module.
 */

const secrets = new Map<string, string>();

/** An in-memory keystore, so the stored record's token can be read back. */
export const memorySecrets = {
  secretStore: {
    isKeystore: true,
    getSecret: async (key: string) => secrets.get(key) ?? null,
    setSecret: async (key: string, value: string) => {
      secrets.set(key, value);
    },
    deleteSecret: async (key: string) => {
      secrets.delete(key);
    },
  },
};

/** The navigation service with every move recorded and none made. */
export function navigationMock() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    navigateToClearStack: jest.fn(),
    navigationRef: { isReady: () => true, dispatch: jest.fn() },
  };
}

/** React Navigation with a focus effect that runs as a screen mounts (no navigator in these tests). */
export function navigationLibraryMock() {
  const React = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => React.useEffect(effect, [effect]),
  };
}
