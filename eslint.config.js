// ESLint: typescript-eslint's type-checked rules, and angular-eslint's TypeScript, template and
// template accessibility rules. `npm run lint` caches its findings (node_modules/.cache), so a
// second run reads only the files that changed.
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig } from 'eslint/config';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const TESTS = [
  '**/*.spec.ts',
  '**/*.testing.ts',
  '**/testing.ts',
  'src/test-*.ts',
  'server/**/*.test.ts',
  'e2e/**/*.ts',
];

export default defineConfig(
  {
    ignores: ['node_modules/', 'dist/', 'www/', 'coverage/', 'test-results/', '.angular/', 'android/'],
  },
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.app.json', './tsconfig.spec.json', './server/tsconfig.json', './e2e/tsconfig.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      // A parameter an override may use, or a value a destructuring leaves out on purpose, starts with "_".
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      // Angular's validators are static functions, passed as they are to the forms.
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
      // An adapter method stays async without an await: it keeps its promise contract, and a throw
      // in it is a rejection like any other.
      '@typescript-eslint/require-await': 'off',
      // The society's values arrive as text or numbers and are read as unknown: String() of one is
      // the text it shows, and a stray object showing as "[object Object]" is what the app did before.
      '@typescript-eslint/no-base-to-string': 'off',
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // The app is built of NgModules: its components, directives and pipes are declared in them.
      '@angular-eslint/prefer-standalone': 'off',
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  {
    // Tests fake what they need loosely; the app's own code reads every reply before it trusts it.
    files: TESTS,
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      // expect(fake.method) reads a spy, never calls it unbound.
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    // The unit tests share a window per worker, and which specs meet in one depends on the run. A
    // spec that starts the kit (the app initializer of IonicModule.forRoot) defines the kit's
    // elements there for every later spec, with an event hook that calls zone.js's
    // `__zone_symbol__addEventListener`: the document's nodes have it, the test window (the
    // runner's global object) does not. A later spec drawing an element that listens on the window
    // (ion-col, ion-content, ion-modal, ion-tab-button, ion-router) then throws
    // "elm[aelFn] is not a function". The specs use the kit's Angular parts without starting it.
    files: ['src/**/*.spec.ts', 'src/**/*.testing.ts', 'src/testing/**/*.ts', 'src/test-*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='IonicModule'][callee.property.name='forRoot']",
          message:
            'Import IonicModule without forRoot() in a unit test: starting the kit in the shared window breaks later specs.',
        },
        {
          selector: "CallExpression[callee.name='provideIonicAngular']",
          message:
            'Leave provideIonicAngular() out of a unit test: starting the kit in the shared window breaks later specs.',
        },
      ],
    },
  },
  {
    // Build scripts, configs and the build-time environments are in no TypeScript project.
    files: ['*.ts', 'scripts/**/*.ts', 'src/environments/*.ts', '**/*.mjs', '**/*.js'],
    extends: [tseslint.configs.disableTypeChecked],
    languageOptions: { globals: globals.node },
  },
);
