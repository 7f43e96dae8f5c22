// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// The screen kit's package root gathers every component: importing from it puts them all in the
// first screen's code. Each component and service has an entry of its own.
const ionicRoot = {
  name: '@ionic/angular',
  message:
    "Import from the component's or service's own entry, such as '@ionic/angular/ion-content' or '@ionic/angular/toast-controller'.",
};

// The areas of the app, each built on the foundation; the foundation builds on none of them.
const areas = ['catalogue', 'reading', 'shop', 'checkout', 'account', 'editor'];

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      // Page modules are NgModules loaded on demand; their pages are declared there.
      '@angular-eslint/prefer-standalone': 'off',
      // Outputs keep the names that the pages bind ("on-close", "on-confirm", ...).
      '@angular-eslint/no-output-on-prefix': 'off',
      '@angular-eslint/no-output-rename': 'off',
      '@angular-eslint/no-input-rename': 'off',
      'no-restricted-imports': ['error', { paths: [ionicRoot] }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // What gathers the areas' pieces (the route table, the shared components module) lives above
    // them in src/app; the tab bar's own routes load their pages on demand.
    files: ['src/app/foundation/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [ionicRoot],
          patterns: [
            {
              group: areas.map((area) => `**/${area}/**`),
              message: 'The foundation imports no area of the app.',
            },
          ],
        },
      ],
    },
  },
  {
    // A sign-in adapter's interface knows none of its implementations: only its factory file
    // chooses one, so that the interface and the implementations do not import each other.
    files: ['src/app/account/social/*.ts'],
    ignores: ['**/*.factory.ts', '**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [ionicRoot],
          patterns: [
            {
              group: ['./*.web', './*.native', './*.double'],
              message: "Inject the adapter's token from its factory file.",
            },
          ],
        },
      ],
    },
  },
  {
    // The page modules that the route tables load on demand import the app shell first, which
    // keeps the shell's code in a few files (see src/app/app-shell.ts).
    files: [
      ...[...areas, 'dev'].map((area) => `src/app/${area}/**/*.module.ts`),
      'src/app/catalogue/sliders/remove-sheet-icons.ts',
      'src/app/catalogue/comic-row/row-views.ts',
    ],
    ignores: ['src/app/catalogue/home/home.module.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Program:not(:has(ImportDeclaration[source.value=/\\/app-shell$/]))",
          message: "A module loaded on demand imports the app shell first: import '…/app-shell';",
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
