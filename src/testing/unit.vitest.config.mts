// The unit tests' runner settings. A busy machine (the browser tests' build beside them, say)
// can take a test past Vitest's five seconds without anything being wrong: the limit is a hang
// guard, not a speed check. Each test file gets its own module state: shared, a file's result
// hung on which files its worker ran before it.
export default {
  test: {
    testTimeout: 30_000,
    hookTimeout: 30_000,
    isolate: true,
    setupFiles: ['src/testing/wait-for-defaults.ts'],
  },
};
