import type { ExpoConfig } from 'expo/config';

// The registry name is what the native side looks the root component up by; the display name is
// what the launcher shows under the icon.
export const REGISTRY = { name: 'KVELSupplier', displayName: 'Supplier' } as const;

const config: ExpoConfig = {
  name: REGISTRY.displayName,
  slug: 'supplier',
  version: '1.3.2',
  orientation: 'portrait',
  scheme: 'kvelsupplier',
  platforms: ['android', 'web'],
  userInterfaceStyle: 'light',
  android: {
    package: 'com.kvel.supplier',
    versionCode: 132,
  },
  web: { bundler: 'metro', output: 'single', name: REGISTRY.displayName, shortName: REGISTRY.displayName },
  plugins: ['expo-font', 'expo-secure-store', 'expo-splash-screen'],
  extra: { registryName: REGISTRY.name },
  experiments: { tsconfigPaths: true },
};

export default config;
