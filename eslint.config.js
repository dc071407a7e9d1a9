const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-native/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      // One icon family's glyphs and font load with the screen that draws it, never all of them.
      'no-restricted-imports': ['error', { paths: [{ name: '@expo/vector-icons', message: "Import the family: '@expo/vector-icons/Ionicons'." }] }],
    },
  },
  {
    // Types carry from the server to the screen; tests may reach into the sample data loosely.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
]);
