import { defineConfig } from 'vitest/config';

const memoryTest = '**/memory-under-load.test.ts';
const shared = { root: import.meta.dirname, environment: 'node', globals: true } as const;

export default defineConfig({
  test: {
    projects: [
      { test: { ...shared, name: 'stand-in', include: ['**/*.test.ts'], exclude: [memoryTest] } },
      {
        // The memory test collects the heap before it measures, and runs after the others: its
        // load would slow the timed sign-in checks beside it.
        test: {
          ...shared,
          name: 'stand-in memory',
          include: [memoryTest],
          execArgv: ['--expose-gc'],
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
