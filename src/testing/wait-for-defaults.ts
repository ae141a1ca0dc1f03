// A state that a test waits for may come late on a busy machine: lazy chunks, a stand-in process.
// The wait is a hang guard, as the test timeout is, so it gets ten seconds instead of one.
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: 10_000, ...options },
  )) as typeof vi.waitFor;
