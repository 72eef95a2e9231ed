const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'public/*', '.data/*', 'node_modules/*'],
  },
  {
    // Content widgets serve the notes, never the other way round: the notes
    // hand their figures to the library, so content needs nothing of notes.
    files: ['content/**/*.{ts,tsx}'],
    ignores: ['content/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/notes', '**/notes/*'], message: 'content must not depend on the notes' }] }],
    },
  },
]);
