// @ts-check
import eslint from '@eslint/js';
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';
import floors from './tools/eslint/floors.mjs';

// The app's own menu controller, router outlet and back button are the only ones: Ionic's use other DI tokens,
// and their entry points go through Ionic's common index, which brings @angular/forms into the start-up bundle.
const oneMenuAndOutlet = {
  paths: [
    {
      name: '@ionic/angular/menu-controller',
      message:
        'Use MenuController from core/navigation/menu-controller.ts: the shell provides that token, and this entry point brings the form value accessors and @angular/forms into the start-up bundle.',
    },
    {
      name: '@ionic/angular/ion-router-outlet',
      message:
        'Use AppRouterOutlet from shell/app-router-outlet.ts: this entry point brings the form value accessors and @angular/forms into the start-up bundle.',
    },
    {
      name: '@ionic/angular/ion-back-button',
      message:
        "Use AppBackButton from shared/back-button: Ionic's does not find the app's outlet and always goes to defaultHref.",
    },
    {
      name: '@ionic/angular/ion-icon',
      message:
        "Use IonIcon from shared/icon: this entry point defines ion-icon from the icon package's own build, a second copy of Ionic's element runtime.",
    },
    {
      name: '@ionic/angular',
      importNames: ['MenuController', 'IonRouterOutlet', 'IonBackButton', 'IonIcon'],
      message:
        'Use MenuController from core/navigation/menu-controller.ts, AppRouterOutlet from shell/app-router-outlet.ts, AppBackButton from shared/back-button and IonIcon from shared/icon.',
    },
    {
      name: '@ionic/angular',
      allowTypeImports: true,
      message:
        "Take Ionic values from their own entry points (@ionic/angular/alert-controller, ...): the index also defines Ionic's outlet and back button, whose selectors collide with the app's (NG0912).",
    },
  ],
};

// The start-up code takes API values from their own files: through an index, every client and record
// any page uses would land in the start-up bundle.
const apiFromOwnFiles = {
  regex: '(^|/)api(/generated(/(records|enums))?)?(/index)?$',
  allowTypeImports: true,
  message: 'Import the client, record or enum from its own file under api/generated (types: import type).',
};

// Ionic's common index re-exports the form value accessors, which bring @angular/forms into the start-up file.
const ionicCommonFromOwnFiles = {
  regex: '^@ionic/angular/(dist/)?common(/index(\\.js)?)?$',
  allowTypeImports: true,
  message:
    'Import from the file behind it (@ionic/angular/dist/common/...): the index brings the form value accessors and @angular/forms into the start-up bundle.',
};

export default tseslint.config(
  {
    ignores: ['dist/', '.angular/', 'node_modules/', 'src/app/api/generated/', 'test-results/', 'playwright-report/'],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // Pages stay in their NgModules: the routes lazy-load modules by name.
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    plugins: { floors },
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', oneMenuAndOutlet],
      'floors/imports-point-down': 'error',
      'floors/alerts-through-feedback': 'error',
    },
  },
  {
    // Start-up code: API values and Ionic's common classes from their own files.
    files: [
      'src/main.ts',
      'src/app/shell/**/*.ts',
      'src/app/core/{session,guards,http,feedback,base-page,storage,startup,native,social,i18n,journey}/**/*.ts',
      'src/app/core/{lifecycle,navigation,edition,ids}/**/*.ts',
      'src/app/shared/termo-uso/**/*.ts',
      'src/app/pages/bem-vindo/**/*.ts',
    ],
    ignores: ['**/*.test.ts', 'src/app/core/testing/**'],
    rules: {
      // Replaces the rule above for these files, so it repeats its paths.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: oneMenuAndOutlet.paths, patterns: [apiFromOwnFiles, ionicCommonFromOwnFiles] },
      ],
    },
  },
  {
    // Playwright fixtures that need no other fixture take an empty pattern.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
);
