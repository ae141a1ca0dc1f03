/*
 * Checks that the engine link rejects until a source is registered, then calls that source once
 * and keeps its engine.
 */
import { testDialogEngine } from '../../../testing/dialogs/test-dialog-engine';
import { DialogFormEngineLink, DialogFormEngineSources } from './dialog-form-engine-link';

describe('the form engine link of the field dialog', () => {
  // Both classes hold shared state; without the resets a later test would find this engine already
  // loaded.
  afterEach(() => {
    DialogFormEngineLink.reset();
    DialogFormEngineSources.reset();
  });

  it('fails loudly while no source is registered, then loads the registered engine once', async () => {
    await expect(DialogFormEngineLink.load()).rejects.toThrow(
      'loadDialogFormEngine is not available yet',
    );
    const loadDialogFormEngine = vi.fn(async () => testDialogEngine);
    DialogFormEngineSources.register({ loadDialogFormEngine });
    await expect(DialogFormEngineLink.load()).resolves.toBe(testDialogEngine);
    // The second load finds the kept engine and skips the source.
    await DialogFormEngineLink.load();
    expect(loadDialogFormEngine).toHaveBeenCalledOnce();
    expect(DialogFormEngineLink.get()).toBe(testDialogEngine);
  });
});
