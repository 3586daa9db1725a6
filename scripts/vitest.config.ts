import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: __dirname,
    // The local ESLint rules' tests run here too.
    include: ['**/*.test.ts', '../tools/eslint/*.test.ts'],
    environment: 'node',
  },
});
