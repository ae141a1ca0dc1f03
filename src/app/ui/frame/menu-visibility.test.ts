/*
 * Pins down the visibility rules with one flag at a time against a shared context, then the order
 * of the tests and the clipping of long texts. The functions take everything they need as
 * arguments, so no environment or ports are set up.
 */
import { EnvironmentEnums } from './environment-enums';
import { debugRunModes, menuContext } from './testing/menu-context-fixture';
import { MenuItem } from './menu-item';
import { PermissionKey } from '../../user/permission-key';
import { clipText, showMenuItem } from './menu-visibility';
import { Platform } from './platform';

/**
 * Shared by the cases; a test that needs another value spreads it into a new object and leaves
 * this one unchanged.
 */
const base = menuContext({ runModes: debugRunModes });

describe('showMenuItem', () => {
  // An empty limit list differs from an absent one: nothing in `[]` can match, so the entry is
  // hidden, while `{}` shows it.
  it.each([
    [{ limitToPlatform: [] }, false],
    [{ limitToEnvironment: [] }, false],
    [{ limitToPlatform: [Platform.Mobile] }, false],
    [{ limitToPlatform: [Platform.Desktop] }, true],
    [{ limitToEnvironment: [EnvironmentEnums.Production] }, false],
    [{ limitToEnvironment: [EnvironmentEnums.Staging, EnvironmentEnums.Development] }, true],
    [{ showWhenSupportChatAvailable: true }, false],
    [{ permissionsRequired: [PermissionKey.TaskView] }, false],
    [{ show: () => true }, true],
    [{}, true],
  ] as [Partial<MenuItem>, boolean][])('%j shows %s', (flags, shown) => {
    expect(showMenuItem({ label: 'x', ...flags }, base)).toBe(shown);
  });

  it('tests show first, before the other flags', () => {
    const show = vi.fn(() => false);
    // Either flag would hide this entry; the call count tells which came first, since a failed
    // online test would have kept `show` from running.
    expect(showMenuItem({ label: 'x', show, onlineOnly: true }, { ...base, online: false })).toBe(
      false,
    );
    expect(show).toHaveBeenCalledOnce();
  });

  it('shows a support-chat entry only when the brand has a chat', () => {
    const item = { label: 'help_chat', showWhenSupportChatAvailable: true };
    expect(showMenuItem(item, { ...base, supportChatAvailable: true })).toBe(true);
  });
});

describe('clipText', () => {
  it.each([
    ['', 28, ''],
    ['a'.repeat(28), 28, 'a'.repeat(28)],
    ['a'.repeat(29), 28, `${'a'.repeat(28)}...`],
  ])('clips %s at %d', (text, limit, shown) => {
    expect(clipText(text, limit)).toBe(shown);
  });
});
