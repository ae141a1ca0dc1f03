// Checks that the setup file's ten-second `vi.waitFor` default replaces Vitest's one second.
describe('waiting in unit tests', () => {
  it('waits longer than one second for a state that comes late', async () => {
    const ready = Date.now() + 1500;
    await vi.waitFor(() => expect(Date.now()).toBeGreaterThan(ready));
  });
});
