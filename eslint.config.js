import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Imports run one way: app/ → the areas → ui/ → core/ → platform/ (README, "For developers").
const AREAS = ['account', 'leads', 'customers', 'prospecting', 'workbench', 'organisation'];

/**
 * What each area exports for the others, by module path inside the area; the rest of an area is
 * its own. The guest home shows the workbench's home body, so those modules are the workbench's.
 */
const AREA_EXPORTS = {
  account: ['customerService/openCustomerServiceChat', 'notices/NoticeDetailPage'],
  workbench: [
    'avatar',
    'userOptions',
    'my/MyPageController',
    'home/assetUrl',
    'home/FreeCluePage',
    'home/HomeBody',
    'home/HomeBodyController',
    'home/HomeSearchBlock',
    'home/HomeTemplateList',
    'home/home.css',
    'home/homeLoaders',
    'home/mergeAdBanners',
  ],
  organisation: ['record/crmOrgLink', 'record/orgInfo'],
};

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** An import of a top folder of src/, through the alias or a path that climbs out of the file's own. */
function folderImport(folders) {
  return `^(@/|(\\.\\./)+)(${folders.join('|')})(/|$)`;
}

function forbidFolders(folders, message) {
  return { regex: folderImport(folders), message };
}

/** Another area's modules but those it exports: `@/workbench/avatar` passes, `@/workbench/home/HomeTabPage` does not. */
function forbidAreaInternals(area) {
  return AREAS.filter((other) => other !== area).map((other) => {
    const exported = (AREA_EXPORTS[other] ?? []).map(escape);
    const allowed = exported.length > 0 ? `(?!(${exported.join('|')})$)` : '';
    return {
      regex: `^(@/|(\\.\\./)+)${other}(/${allowed}|$)`,
      message: `${area} reaches ${other} only through what ${other} exports for the others (AREA_EXPORTS in eslint.config.js); a page of another area opens by route.`,
    };
  });
}

/**
 * The import rule reads static imports only; a dynamic `import()` and an inline `import('…').T`
 * type are held to the same patterns here. Selectors cannot hold a "/", so it is written \x2F.
 */
function layerRule(patterns) {
  const selectors = patterns.flatMap(({ regex, message }) => {
    const re = regex.replaceAll('/', '\\x2F');
    return [
      { selector: `ImportExpression[source.value=/${re}/]`, message },
      { selector: `TSImportType[argument.literal.value=/${re}/]`, message },
    ];
  });
  return {
    '@typescript-eslint/no-restricted-imports': ['error', { patterns }],
    'no-restricted-syntax': ['error', ...selectors],
  };
}

// Test files put layers together on purpose (a core test of the overlay that shows its toast, a
// record test over the areas' record types), so the layer rules hold for the app's own modules.
const TESTS = ['src/**/*.test.{ts,tsx}', 'src/testing/**'];

const layerConfigs = [
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: layerRule([forbidFolders(['ui', 'app', ...AREAS], 'platform/ is the bottom layer: it imports nothing of ui/, app/ or the areas.')]),
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: layerRule([
      forbidFolders(['ui', 'app', ...AREAS], 'core/ imports nothing of ui/, app/ or the areas; it raises toasts and questions through core/feedback, which ui/ installs.'),
    ]),
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: layerRule([forbidFolders(['app', ...AREAS], 'ui/ imports no area and nothing of app/.')]),
  },
  ...AREAS.map((area) => ({
    files: [`src/${area}/**/*.{ts,tsx}`],
    ignores: TESTS,
    rules: layerRule(forbidAreaInternals(area)),
  })),
];

const PAGE_SERVICE_MODULES = ['@/ui/pageServices', '@/ui/overlay/toast', '@/ui/overlay/loading', '@/ui/dialogs/showConfirmDialog', '@/core/feedback'].map(
  (name) => ({ name, message: 'Raise and open through the `ui: PageServices` the controller is handed; page modules and deps builders pass `pageServices`.' }),
);

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'dist-bench', 'dist-bench-products', 'node_modules', 'test-results', 'playwright-report'] },
  // The tool benchmark's own build.
  { ignores: ['dist-bench-tools'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    files: ['scripts/**/*.mjs', '*.config.{js,ts}', 'dev-backend/**/*.ts', 'e2e/**/*.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Benchmarks run in Node and hand small functions to the page they measure.
    files: ['bench/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  ...layerConfigs,
  {
    // A controller or helper raises notices, questions and the loading overlay, and opens pages,
    // through the page services it is handed; only where it is made is the app's own passed in.
    files: AREAS.map((area) => `src/${area}/**/*.ts`),
    ignores: [...TESTS, '**/*.page.ts', '**/*.pages.ts', '**/*Deps.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: PAGE_SERVICE_MODULES }] },
  },
  {
    // Controllers must stay plain TypeScript so they run in Node tests.
    files: ['src/**/*Controller.ts', 'src/**/*Service.ts'],
    ignores: ['src/core/kit/useController.ts', 'src/core/**/*Service.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: ['react', 'react-dom', 'antd-mobile', ...PAGE_SERVICE_MODULES] }],
    },
  },
  {
    // The core's services outlive every page and raise through the feedback the UI kit installs.
    files: ['src/core/**/*Service.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: ['react', 'react-dom', 'antd-mobile'] }] },
  },
);
