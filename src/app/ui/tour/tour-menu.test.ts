import { PermissionKey } from '../../user/permission-key';
import { TourKey } from './tour-key';
import { TourLinks } from './tour-links';
import { getTourMenu, TourMenu } from './tour-menu';

describe('getTourMenu', () => {
  afterEach(() => TourLinks.reset());

  it('gives a user without any of the permissions only the CSV export tour', () => {
    TourLinks.set({ hasPermission: () => false });
    expect(getTourMenu().map((item) => item.label)).toEqual(['How To Export (e.g. Plant) To CSV']);
  });

  it('gives a user with every permission all tours in key order, each asking for its one key', () => {
    const asked: string[][] = [];
    TourLinks.set({ hasPermission: (...keys) => (asked.push(keys), true) });
    const menu = getTourMenu();
    expect(menu).toHaveLength(8);
    expect(menu[0]).toBe(TourMenu[TourKey.AddPlant]);
    expect(menu.every((item) => item.icon === 'arrow_forward')).toBe(true);
    expect(asked).toContainEqual([PermissionKey.MyPlantTagOut]);
    expect(asked).toHaveLength(7);
  });

  it('leaves out only the tours whose key the user lacks', () => {
    TourLinks.set({ hasPermission: (key) => key !== PermissionKey.AccountUsers });
    expect(getTourMenu().map((item) => item.label)).not.toContain('How To Add A User');
    expect(getTourMenu()).toHaveLength(7);
  });
});
