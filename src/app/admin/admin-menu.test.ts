import { adminMenu } from './admin-menu';

describe('adminMenu', () => {
  it.each([
    ['an account manager', false, [['main_menu'], ['all_users']]],
    [
      'a super-user',
      true,
      [
        ['main_menu'],
        ['all_users'],
        [
          'messages',
          'plant_model_make_type',
          'equipment_model_make_type',
          'assessment',
          'client_group',
          'schemas',
          'specifications',
        ],
      ],
    ],
  ])('gives %s its groups', (_who, isSuperAdmin, labels) => {
    const menu = adminMenu({ go: vi.fn(), isSuperAdmin: () => isSuperAdmin });
    expect(menu.map((group) => group.map((item) => item.label))).toEqual(labels);
  });

  it('goes to each screen without parameters and marks no entry as current', () => {
    const go = vi.fn();
    const entries = adminMenu({ go, isSuperAdmin: () => true }).flat();
    for (const entry of entries) entry.action?.();
    expect(go.mock.calls).toEqual(
      [
        'app.plant',
        'admin.users',
        'admin.messages',
        'admin.plantModels',
        'admin.equipmentModels',
        'admin.assessments',
        'admin.clientgroups',
        'admin.schemas',
        'admin.specifications',
      ].map((state) => [state]),
    );
    expect(entries.some((entry) => entry.state)).toBe(false);
  });

  it('asks whether the user is a super-user once, when it is built', () => {
    const isSuperAdmin = vi.fn(() => false);
    const menu = adminMenu({ go: vi.fn(), isSuperAdmin });
    menu.flat().forEach((entry) => entry.action?.());
    expect(isSuperAdmin).toHaveBeenCalledTimes(1);
  });
});
