/*
 * Checks which tabs each kind of signed-in user ends up with. A case stores a sign-in with its own
 * flags, groups and permissions, then passes the user to networkTabs and the result through
 * showTab, because networkTabs attaches the required permissions without testing them.
 */
import { cleanStart, storeSignIn } from '../../../testing/clean-start';
import { showTab } from '../../ui/navigation-tabs/navigation-tab';
import { PermissionKey } from '../../user/permission-key';
import { networkTabs } from './network-tabs';

const group = (id: number, isClient: boolean, isPrinciple = false) => ({
  id,
  clientGroupID: id,
  label: `Group ${id}`,
  schemas: [],
  isClient,
  isPrinciple,
});

const { AccountUsers, SupplierView } = PermissionKey;
/**
 * Holding both keys rules out permissions as the cause, so these cases turn on the user's flags
 * and groups alone.
 */
const both = [AccountUsers, SupplierView];

describe('networkTabs', () => {
  beforeEach(() => cleanStart());

  it.each([
    ['a client with account users', { isClient: true }, both, ['suppliers', 'supplier_checklists']],
    ['a client without account users', { isClient: true }, [SupplierView], ['suppliers']],
    // The stand-in lists suppliers only for supplier-view.
    ['a client without supplier-view', { isClient: true }, [AccountUsers], ['supplier_checklists']],
    [
      'a supplier of a client group',
      { clientGroups: { '3': group(3, false) } },
      both,
      ['my_clients'],
    ],
    [
      'a client that is a principal contractor',
      { isClient: true, isPrinciple: true, clientGroups: { '1': group(1, true, true) } },
      [SupplierView],
      ['suppliers', 'my_clients'],
    ],
    [
      'a client only in its own groups',
      { isClient: true, clientGroups: { '1': group(1, true) } },
      both,
      ['suppliers', 'supplier_checklists'],
    ],
    ['none of these', {}, both, []],
  ])('%s', async (_case, fields, held, labels) => {
    // The defaults stand before the case's fields so that a case can override them; the held keys
    // become a map with true for each.
    const user = await storeSignIn({
      isClient: false,
      isPrinciple: false,
      clientGroups: {},
      ...fields,
      permissions: Object.fromEntries(held.map((key) => [key, true])),
    });
    expect(
      networkTabs(user)
        .filter(showTab)
        .map((tab) => tab.label),
    ).toEqual(labels);
  });
});
