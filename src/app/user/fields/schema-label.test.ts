/*
 * Checks how a schema is named from the signed-in user's client groups: by its own title, by its
 * group's label when the title is empty, and not at all when no group holds it.
 */
import { User } from '../user';
import { UserService } from '../user.service';
import { getSchemaOrClientGroupLabel } from './schema-label';

describe('getSchemaOrClientGroupLabel', () => {
  beforeEach(() => {
    // Replacing the getter gives the lookup this user without a sign-in.
    vi.spyOn(UserService, 'user', 'get').mockReturnValue(
      new User({
        clientGroups: {
          3: {
            id: 3,
            label: 'BuildCo',
            schemas: [
              { id: 10, title: '' },
              { id: 11, title: 'Cranes' },
            ],
          },
          4: { id: 4, label: 'Other', schemas: [{ id: 12, title: 'Lifts' }] },
        },
      }),
    );
  });

  afterEach(() => vi.restoreAllMocks());

  it.each([
    [11, 'Cranes'],
    [10, 'BuildCo'],
    [12, 'Lifts'],
    [99, undefined],
  ])('schema %i is named %s', (schemaID, label) => {
    expect(getSchemaOrClientGroupLabel(schemaID)).toBe(label);
  });
});
