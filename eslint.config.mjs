// @ts-check
import eslint from '@eslint/js';
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';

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
    // The start-up code takes API values from their own files: through an index, every client and record
    // any page uses would land in the start-up bundle.
    files: [
      'src/main.ts',
      'src/app/core/*.ts',
      'src/app/core/{shell,session,guards,http,feedback,base-page,storage,startup,native,social,i18n}/**/*.ts',
      'src/app/core/{termo-uso,bem-vindo,journey}/**/*.ts',
    ],
    ignores: ['**/*.test.ts', 'src/app/core/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)api(/generated(/(records|enums))?)?(/index)?$',
              allowTypeImports: true,
              message: 'Import the client, record or enum from its own file under api/generated (types: import type).',
            },
          ],
        },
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
