const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('fs');
const path = require('path');

// The project's root, where this file stands.
const root = path.dirname(require.resolve('./package.json'));

// The floors of app/, from the bottom (ARCHITECTURE, Layout). A file imports only from its own floor
// or below, type imports included; a file is on the lowest floor whose paths name it.
const floors = [
  ['app/config/**'],
  ['app/{SharedEnums,AppDescription}.ts'],
  ['app/storage/**'],
  // The session owner and the small ports that import nothing of the app.
  ['app/session/**', 'app/platform/alert/**', 'app/platform/testHooks/**'],
  // The services' records: pure types the param lists may name.
  ['app/services/{types,*Types}.ts'],
  ['app/navigation/**'],
  ['app/services/**'],
  ['app/platform/**'],
  ['app/utils/**', 'app/dayjs.*'],
  ['app/models/**'],
  ['app/components/**'],
  ['app/pages/**'],
  ['app/routes/**'],
  ['app/*.{ts,tsx}'],
];
const anywhere = (glob) => `${root}/${glob}`;
const floorZones = floors.slice(0, -1).map((own, i) => ({
  target: own,
  from: floors.slice(i + 1).flat(),
  except: floors
    .slice(0, i + 1)
    .flat()
    .map(anywhere),
  message: 'It stands on a floor above this file (see the floors in eslint.config.js).',
}));

// A feature's folder is its own: what two features use stands in the kit or on a floor below.
const features = fs
  .readdirSync(path.join(root, 'app/pages'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const sharedWith = {
  // The tab bar loads the tab pages, each when first shown.
  Home: ['Go', 'SendInquiry', 'Message', 'Account'],
  // The group message screen draws the chat room's input bar, bubbles and dialogs.
  SendInquiry: ['Chat'],
};
const featureZones = features.map((name) => ({
  target: `app/pages/${name}/**`,
  from: 'app/pages/**',
  except: [name, ...(sharedWith[name] ?? [])].map((own) => anywhere(`app/pages/${own}/**`)),
  message: 'It belongs to another feature: move what both use to the kit or below the pages.',
}));

// One icon family's glyphs and font load with the screen that draws it, never all of them.
const iconFamilies = { name: '@expo/vector-icons', message: "Import the family: '@expo/vector-icons/Ionicons'." };
// Names the phones' bundle leaves out of these libraries (scripts/metro-native-slim.js).
const leftOut = Object.entries(require('./scripts/native-left-out').leftOutOnPhones()).map(([name, importNames]) => ({
  name,
  importNames,
  message: "The phones' bundle leaves this out (scripts/metro-native-slim.js).",
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-native/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      'no-restricted-imports': ['error', { paths: [iconFamilies, ...leftOut] }],
    },
  },
  {
    // A screen loads, submits and drops late answers through the screen kit, never with a still-shown flag of its own.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/components/screen/**', 'app/utils/useLive.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [iconFamilies, ...leftOut, { name: '@/utils/useLive', message: 'Use the screen kit: useRemote, useSubmit, useLatestAnswer, useTasks.' }],
        },
      ],
    },
  },
  {
    // The '@/' alias is resolved as tsconfig sets it, so the floors see every import.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    settings: { 'import/resolver': { typescript: { project: `${root}/tsconfig.json` } } },
    rules: { 'import/no-restricted-paths': ['error', { basePath: root, zones: [...floorZones, ...featureZones] }] },
  },
  {
    // Types carry from the server to the screen; tests may reach into the sample data loosely.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
]);
