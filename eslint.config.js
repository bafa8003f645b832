import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Package boundaries: each package imports only the layers below it, and only through their entries
// (`@kvd/<name>` and the subpaths its package.json exports), never another package's src/.
const below = {
  platform: [],
  translations: [],
  ostrel: ['platform'],
  'zenda-kit': ['platform', 'ostrel', 'translations'],
  'partner-auth': ['platform', 'zenda-kit', 'ostrel', 'translations'],
  // The routed screens draw the feature packages' views (the dashboard's sub-pages the discounts
  // package's choice modal; the dashboard and the ratings screen the ratings package's views).
  package: [
    'platform',
    'zenda-kit',
    'partner-auth',
    'ostrel',
    'translations',
    'discounts',
    'ratings-and-reviews',
    'rewards',
    'tovak',
  ],
  'ratings-and-reviews': ['platform', 'zenda-kit', 'ostrel', 'translations'],
  rewards: ['platform', 'zenda-kit', 'ostrel', 'translations'],
  discounts: ['platform', 'zenda-kit', 'ostrel', 'translations'],
  tovak: ['platform', 'zenda-kit', 'ostrel', 'translations'],
};
const packages = Object.keys(below);
const names = packages.join('|');

const deepImports = [
  {
    regex: `^(\\.\\./)+((packages|app)/)?(${names}|app)/`,
    message: 'Import another package through its entry (@kvd/<name>), never its files.',
  },
  { regex: `^@kvd/(${names})/src(/|$)`, message: 'Import @kvd/<name> or an exported subpath, never src/.' },
];

// A module named "router" outside the platform would be a second router; the one router is @kvd/platform's.
const ownRouter = {
  regex: '^\\.{1,2}/(.*/)?router(/index)?$',
  message: 'Import the router from @kvd/platform.',
};

const restricted = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

const layerPatterns = (name) => [
  ...deepImports,
  ...(name === 'platform' ? [] : [ownRouter]),
  ...packages
    .filter((other) => other !== name && !below[name].includes(other))
    .map((other) => ({
      group: [`@kvd/${other}`, `@kvd/${other}/*`],
      message: below[name].length
        ? `${name} builds only on ${below[name].join(', ')}; ${other} is not below it.`
        : `${name} builds on no other package.`,
    })),
];

// A platform facility's index picks its implementation, so an implementation that read its own index
// would import itself in a circle; the facility's modules read its contract instead.
const facilityIndex = {
  regex: '^\\.(/index)?/?$',
  message: "Import the facility's contract ('./contract'), not its index.",
};

const featureFolders = {
  regex: '^(\\.\\./)+(outlets|onboarding|menu-maker|dashboard|ratings)(/|$)',
  message:
    'The shared layer reads no feature folder: a record several features read goes in services/models.',
};

const boundaries = [
  ...packages.map((name) => ({
    files: [`packages/${name}/**/*.{ts,tsx}`],
    rules: restricted(layerPatterns(name)),
  })),
  {
    files: ['packages/platform/src/*/**/*.{ts,tsx}'],
    ignores: ['**/index.ts', '**/testing.{ts,tsx}', '**/*.test.{ts,tsx}'],
    rules: restricted([...layerPatterns('platform'), facilityIndex]),
  },
  { files: ['app/**/*.{ts,tsx}'], rules: restricted([...deepImports, ownRouter]) },
  // The partner app's shared layer serves every feature, so it reads none of their folders.
  {
    files: ['services', 'hooks', 'http', 'query', 'context', 'routing', 'components', 'utils'].map(
      (folder) => `packages/package/src/${folder}/**/*.{ts,tsx}`,
    ),
    rules: restricted([...layerPatterns('package'), featureFolders]),
  },
];

export default tseslint.config(
  { ignores: ['**/node_modules/**', '**/dist/**', 'e2e/.output/**', 'e2e/.results/**', 'bench/results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: 'Ask the target module (isWebBuild/isPhoneApp) instead of Platform.OS.',
        },
      ],
    },
  },
  // Type-aware checks: a promise nobody awaits or handles, a promise where a plain callback is
  // expected, and a switch that forgets a case of its union.
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
    },
  },
  // Playwright fixtures hand values on through a callback named `use`, which is no React hook.
  {
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  ...boundaries,
  { files: ['**/*.js'], languageOptions: { globals: { ...globals.node } } },
);
