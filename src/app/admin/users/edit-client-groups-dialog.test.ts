import { clientGroupsToSave } from './edit-client-groups-dialog';

const offered = [
  { id: 1, label: 'BuildCo Group' },
  { id: 2, label: 'Metro Rail Group' },
];

describe('clientGroupsToSave', () => {
  it.each<[string, unknown[], number[], number[]]>([
    ['nothing chosen, in no group', [], [], []],
    ['the chosen texts, as whole numbers', ['1', '2'], [2], [1, 2]],
    ['an inactive membership kept after the chosen ones', ['1'], [2, 4], [1, 4]],
    ['every offered group unchosen, the inactive one kept', [], [1, 4], [4]],
  ])('saves %s', (_case, chosen, current, saved) => {
    expect(clientGroupsToSave(chosen, offered, current)).toEqual(saved);
  });
});
