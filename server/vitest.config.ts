import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: import.meta.dirname,
    include: ['**/*.test.ts'],
    environment: 'node',
    globals: true,
    // The memory test collects the heap before it measures.
    execArgv: ['--expose-gc'],
  },
});
