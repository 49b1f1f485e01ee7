/** Unit and component tests; Platform.OS is android, as on the phones the app ships to. */
module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-redux|redux|redux-thunk|react-native-.*))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/marketplace/'],
  // A screen test renders the whole screen with its store and navigator; on a fresh clone (cold
  // transform cache) of a busy machine its first one can take longer than jest's 5 s.
  testTimeout: 20000,
};
