// The unit tests' runner settings. A busy machine (the browser tests' build beside them, say)
// can take a test past Vitest's five seconds without anything being wrong: the limit is a hang
// guard, not a speed check.
export default {
  test: {
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
};
