module.exports = {
  preset: 'jest-expo',
  // Keying an encrypted database costs a key derivation; leave room on a busy machine.
  testTimeout: 30000,
  // Start a fresh worker for every test file: the native SQLite build keeps
  // process-wide state between files that run in one worker, and a file run
  // after another has been seen to open an encrypted file with a wrong key.
  workerIdleMemoryLimit: '1MB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.data/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|standard-navigation)',
  ],
  // Platform modules whose Node implementation serves tests as it is.
  moduleNameMapper: {
    '^(.*/platform)/(random|assets|app-version|http)$': '$1/$2/$2.node.ts',
  },
};
