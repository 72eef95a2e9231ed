module.exports = {
  preset: 'jest-expo',
  // Keying an encrypted database costs a key derivation; leave room on a busy machine.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.data/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|standard-navigation)',
  ],
  // Platform modules whose Node implementation serves tests as it is.
  moduleNameMapper: {
    '^(.*/platform)/(random|assets|app-version|http)$': '$1/$2.node.ts',
  },
};
