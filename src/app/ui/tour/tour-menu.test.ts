/*
 * Checks which tours getTourMenu offers for different permissions, with the signed-in user
 * replaced by a spy. The menu is filtered anew at each call, so a test sets up its user first and
 * then asks for the menu.
 */
import { PermissionKey } from '../../user/permission-key';
import { User } from '../../user/user';
import { UserService } from '../../user/user.service';
import { TourKey } from './tour-key';
import { getTourMenu, TourMenu } from './tour-menu';

/**
 * Puts `holds` in place of the real permission check, so a test decides the answer for each key.
 */
function signedInHolding(holds: (...keys: PermissionKey[]) => boolean): void {
  const user = new User({});
  vi.spyOn(user, 'hasPermission').mockImplementation(holds);
  vi.spyOn(UserService, 'user', 'get').mockReturnValue(user);
}

describe('getTourMenu', () => {
  afterEach(() => vi.restoreAllMocks());

  it('gives a user without any of the permissions only the CSV export tour', () => {
    signedInHolding(() => false);
    expect(getTourMenu().map((item) => item.label)).toEqual(['How To Export (e.g. Plant) To CSV']);
  });

  it('gives a user with every permission all tours in key order, each asking for its one key', () => {
    const asked: string[][] = [];
    // The comma expression records the keys of each call and still answers true.
    signedInHolding((...keys) => (asked.push(keys), true));
    const menu = getTourMenu();
    expect(menu).toHaveLength(8);
    expect(menu[0]).toBe(TourMenu[TourKey.AddPlant]);
    expect(menu.every((item) => item.icon === 'arrow_forward')).toBe(true);
    expect(asked).toContainEqual([PermissionKey.MyPlantTagOut]);
    // Seven questions for eight tours: the CSV export requires no permission, so the filter
    // accepts it without asking.
    expect(asked).toHaveLength(7);
  });

  it('offers only the CSV export tour while nobody is signed in', () => {
    vi.spyOn(UserService, 'user', 'get').mockReturnValue(null);
    expect(getTourMenu()).toEqual([TourMenu[TourKey.ExportCSV]]);
  });

  it('leaves out only the tours whose key the user lacks', () => {
    signedInHolding((key) => key !== PermissionKey.AccountUsers);
    expect(getTourMenu().map((item) => item.label)).not.toContain('How To Add A User');
    expect(getTourMenu()).toHaveLength(7);
  });
});
