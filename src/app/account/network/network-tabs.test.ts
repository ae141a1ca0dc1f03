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

describe('networkTabs', () => {
  beforeEach(() => cleanStart());

  it.each([
    ['a client with account users', { isClient: true }, true, ['suppliers', 'supplier_checklists']],
    ['a client without account users', { isClient: true }, false, ['suppliers']],
    [
      'a supplier of a client group',
      { clientGroups: { '3': group(3, false) } },
      true,
      ['my_clients'],
    ],
    [
      'a client that is a principal contractor',
      { isClient: true, isPrinciple: true, clientGroups: { '1': group(1, true, true) } },
      false,
      ['suppliers', 'my_clients'],
    ],
    [
      'a client only in its own groups',
      { isClient: true, clientGroups: { '1': group(1, true) } },
      true,
      ['suppliers', 'supplier_checklists'],
    ],
    ['none of these', {}, true, []],
  ])('%s', async (_case, fields, accountUsers, labels) => {
    const user = await storeSignIn({
      isClient: false,
      isPrinciple: false,
      clientGroups: {},
      ...fields,
      permissions: { [PermissionKey.AccountUsers]: accountUsers },
    });
    expect(
      networkTabs(user)
        .filter(showTab)
        .map((tab) => tab.label),
    ).toEqual(labels);
  });
});
