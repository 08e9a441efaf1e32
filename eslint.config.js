const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const LAYERS = [
  'platform',
  'core',
  'kit',
  'tickets',
  'ticket-services',
  'account',
  'wallet',
  'shops',
  'marketplace',
  'events',
  'root',
];

// Each layer may not import from any layer above it; assets are pictures every layer may take.
function layerZones() {
  return LAYERS.slice(0, -1).map((layer, i) => ({
    target: `./src/${layer}`,
    from: LAYERS.slice(i + 1).map((above) => `./src/${above}`),
    message: `${layer} stands below ${LAYERS.slice(i + 1).join(', ')}: see docs/architecture.md.`,
  }));
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e*/*',
      'node_modules/*',
      '.expo/*',
      'web-build/*',
      'test-results/*',
      'playwright-report/*',
      '**/*.json',
    ],
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', '*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // On the web a modal's name must follow its dialog role: every modal goes through the platform's.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/modal/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Modal'], message: "Use Modal from '@/platform/modal'." },
          ],
        },
      ],
    },
  },
  {
    // The layers, lowest first: platform, core, kit, tickets, ticket-services, account, wallet, shops,
    // marketplace, events, root (the app's wiring). A layer imports only what stands below it (docs/architecture.md).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: layerZones() }],
    },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['devserver/**/*.mjs', 'scripts/**/*.mjs', 'e2e/**/*.ts', '*.js'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', Buffer: 'readonly', URL: 'readonly' },
    },
  },
]);
