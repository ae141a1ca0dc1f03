import { defineConfig } from 'vitest/config';

// Tests of the commands themselves: the install helpers and `npm start`.
export default defineConfig({
  test: {
    root: import.meta.dirname,
    include: ['**/*.test.mjs'],
    environment: 'node',
    // `npm start` builds the app before it answers.
    testTimeout: 600_000,
    hookTimeout: 60_000,
  },
});
