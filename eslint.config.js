// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const layers = require('./lint/layers');

// Imports point down: routes -> features -> core -> design. The mock stands
// beside them and takes nothing from a feature at run time.
const MOCK = {
  group: ['@/mock', '@/mock/*', '**/mock', '**/mock/*'],
  message:
    'The in-process backend is loaded only by core/api/mockGate.ts (and its web twin), so production builds carry none of it.',
};
const CLIMB = {
  group: ['../../*'],
  message: 'Reach another folder through its "@/" path, so the layer rules see the import.',
};
const NO_ROUTES = {
  group: ['@/routes', '@/routes/*'],
  message: 'Only the router loads route files.',
};
const NO_FEATURES = {
  group: ['@/features', '@/features/*'],
  message: 'The core and the kit never import a feature; the route layer fills their slots.',
};
const NO_CORE = {
  group: ['@/core', '@/core/*'],
  message: 'The kit stands below the core: it takes nothing from it.',
};
const OTHER_FEATURE_INSIDE = (feature) => ({
  group: ['@/features/*/**', `!@/features/${feature}/**`],
  message: 'Another feature is reached only through its index: "@/features/<feature>".',
});
const FEATURE_TYPES_ONLY = {
  // A regex, not a group: a group that allows type imports allows them in every folder under it.
  regex: '^@/features/[^/]+$',
  allowTypeImports: true,
  message: 'The mock takes only types from a feature.',
};
const FEATURE_INSIDE = {
  group: ['@/features/*/**'],
  message: 'The mock takes a feature\'s types through its index: "@/features/<feature>".',
};

// The layer patterns apply to every import, export, import() and require(), also
// through a relative path (lint/layers.js).
const restrict = (...patterns) => ({
  'no-restricted-imports': 'off',
  '@typescript-eslint/no-restricted-imports': 'off',
  'layers/imports': ['error', { patterns }],
});

// The kit's 22 widgets are reached through its index, each listed with the module
// that defines it; the kit's other widgets and hooks through their own modules.
const KIT_INDEX_WIDGETS = {
  ActionSheet: ['ActionSheet'],
  BottomSheet: ['BottomSheet'],
  Button: ['Button'],
  Chip: ['Chip'],
  FilterChip: ['FilterChip'],
  badges: ['VipBadge', 'VerifiedIcon', 'RatingInline'],
  PhotoBackground: ['PhotoBackground'],
  Screen: ['Screen'],
  ScreenHeader: ['ScreenHeader'],
  SectionHeader: ['SectionHeader'],
  SearchField: ['SearchField'],
  OptionList: ['OptionList'],
  SelectField: ['SelectField'],
  MediaViewer: ['MediaViewer'],
  ListRow: ['ListRow'],
  Pagination: ['Pagination'],
  states: ['EmptyState', 'ErrorState', 'LoadingState'],
  UnderlineTabs: ['UnderlineTabs'],
};
const KIT_INDEX = Object.entries(KIT_INDEX_WIDGETS).map(([module, importNames]) => ({
  name: `@/design/kit/${module}`,
  importNames,
  message: 'The kit\'s index widgets come from "@/design/kit".',
}));
// Source files above the kit also keep to its index.
const restrictAboveKit = (...patterns) => ({
  ...restrict(...patterns),
  '@typescript-eslint/no-restricted-imports': ['error', { paths: KIT_INDEX }],
});

const FEATURES = fs
  .readdirSync(path.join(__dirname, 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
const NOT_TESTS = { ignores: TESTS };

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-production/*',
      'reports/*',
      'test-results/*',
      '.expo/*',
      'node_modules/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { layers },
    rules: { ...restrict(MOCK, CLIMB), 'import/no-unresolved': 'off' },
  },
  {
    files: ['routes/**'],
    rules: restrictAboveKit(MOCK, CLIMB),
  },
  ...FEATURES.map((feature) => ({
    files: [`features/${feature}/**`],
    ...NOT_TESTS,
    rules: restrictAboveKit(MOCK, CLIMB, NO_ROUTES, OTHER_FEATURE_INSIDE(feature)),
  })),
  ...FEATURES.map((feature) => ({
    // Tests may also set up the backend and render route files.
    files: TESTS.map((pattern) => `features/${feature}/${pattern}`),
    rules: restrict(CLIMB, OTHER_FEATURE_INSIDE(feature)),
  })),
  {
    files: ['core/**'],
    ...NOT_TESTS,
    rules: restrictAboveKit(MOCK, CLIMB, NO_ROUTES, NO_FEATURES),
  },
  {
    // Its single gated loader.
    files: ['core/api/mockGate.ts', 'core/api/mockGate.web.ts'],
    rules: restrictAboveKit(CLIMB, NO_ROUTES, NO_FEATURES),
  },
  {
    files: TESTS.map((pattern) => `core/${pattern}`),
    rules: restrict(CLIMB, NO_FEATURES),
  },
  {
    files: ['design/**'],
    rules: restrict(MOCK, CLIMB, NO_ROUTES, NO_FEATURES, NO_CORE),
  },
  {
    files: ['mock/**'],
    rules: restrict(CLIMB, NO_ROUTES, FEATURE_INSIDE, FEATURE_TYPES_ONLY),
  },
  {
    // Shared test helpers, browser tests and manual mocks stand outside the layers.
    files: ['test/**', 'e2e/**', '__mocks__/**', 'scripts/**'],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': 'off',
      'layers/imports': 'off',
    },
  },
  {
    // Tests re-require modules after jest.resetModules.
    files: [...TESTS, 'test/**', '__mocks__/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      // A test reaches a screen as its user does; the library's escape hatches read its insides.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'MemberExpression[property.name=/^UNSAFE_/], Property[key.name=/^UNSAFE_/]',
          message: 'Query by role, label or text, or act through the kit\'s list frame.',
        },
      ],
    },
  },
  {
    // Playwright fixtures call their `use` argument, which is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
