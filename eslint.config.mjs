// Lint gate: the framework's and the language's recommended rules, no `any`, and the import
// boundaries of the layers (phone features know nothing of the app; services know no page area).
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

const PAGE_AREAS = [
  'login',
  'orgchoose',
  'welcome',
  'register',
  'editpassword',
  'account-steps',
  'gov',
  'tabs',
];

/**
 * Imports of a page area: by alias, and for a layer whose files may stand right under `src/app/<layer>/`,
 * by the one step up that the alias rule still lets through.
 */
function pageImports(oneStepUp) {
  return PAGE_AREAS.flatMap((area) => [
    `@app/${area}`,
    `@app/${area}/**`,
    ...(oneStepUp ? [`../${area}`, `../${area}/**`] : []),
  ]);
}

/** Every file of src/: a path that climbs two folders or more is written from its alias. */
const CLIMB = {
  group: ['../../*', '../../**'],
  message:
    'A path that climbs two folders or more is written from its alias: @app/…, @testing/… or @env/….',
};

/**
 * Refuses the climb and, for a layer, imports matching `group`. ESLint keeps one
 * `no-restricted-imports` per file: the layer's rule comes after the general one and repeats it.
 */
function importsRefused(group, message) {
  return {
    'no-restricted-imports': [
      'error',
      { patterns: [CLIMB, ...(group ? [{ group, message }] : [])] },
    ],
  };
}

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      '.angular/**',
      'test-results/**',
      'playwright-report/**',
      'android/**',
      'ios/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@angular-eslint/prefer-inject': 'error',
      // The app is built of NgModules by choice: pages, areas and dialogs are declared in modules.
      '@angular-eslint/prefer-standalone': 'off',
      // Full-width spaces indent Chinese paragraphs in texts.
      'no-irregular-whitespace': [
        'error',
        { skipStrings: true, skipTemplates: true, skipComments: true },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Rules that read the types: a promise left floating or passed where a callback is expected,
    // a switch over a union that misses a member. `send` of the page requests never rejects.
    files: ['src/**/*.ts', 'e2e/**/*.ts'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'file', name: 'send', path: 'src/app/http/page-requests.ts' },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
      eqeqeq: 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression > MemberExpression.callee[property.name='only']",
          message: 'A focused test skips the others: remove `.only` before committing.',
        },
      ],
    },
  },
  {
    // Browser-test fixtures that need none of the others take an empty pattern.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      sourceType: 'module',
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        URLSearchParams: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        Buffer: 'readonly',
        performance: 'readonly',
        structuredClone: 'readonly',
        fetch: 'readonly',
      },
    },
    rules: {
      'no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts'],
    rules: importsRefused(),
  },
  {
    files: ['src/app/platform/**/*.ts'],
    rules: importsRefused(
      ['@app/**', '@testing/**', '../*', '../**'],
      'The platform layer holds phone features only: it imports nothing of the app.',
    ),
  },
  {
    files: ['src/app/services/**/*.ts'],
    rules: importsRefused(pageImports(false), 'Services import no page area.'),
  },
  {
    files: ['src/app/http/**/*.ts'],
    rules: importsRefused(pageImports(true), 'Server calls import no page area.'),
  },
  {
    files: ['src/app/component/**/*.ts'],
    rules: importsRefused(pageImports(true), 'Shared widgets import no page area.'),
  },
  {
    files: ['src/app/shell/**/*.ts'],
    rules: importsRefused(pageImports(true), 'The shell imports no page area.'),
  },
  {
    // Tests that read the repository's own files outside src/ (native projects, generated tables,
    // the import check's layers).
    files: [
      'src/app/native-projects.spec.ts',
      'src/app/services/publicServer/pinyin.spec.ts',
      'src/app/import-layers.spec.ts',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
);
