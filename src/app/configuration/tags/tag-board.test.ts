/*
 * Checks the board's grouping, ordering and editing on plain records, without Angular or a server.
 * Each test builds a fresh board and mostly compares it through `shown`, which follows
 * `groupOrder` and reads each group's label and tags, so one list of strings covers group order,
 * labels and tag order together.
 */
import { Tag, TagGroup } from '../../remote/records/tag';
import { TagBoard } from './tag-board';

const tag = (id: number, label: string, tagGroupID: number | null = null): Tag => ({
  id,
  label,
  type: 'plant',
  tagGroupID,
  groupLabel: null,
});
const group = (id: number, label: string): TagGroup => ({ id, label, type: 'my-plant' });

/** Each shown group as "label: tag, tag", in the order shown. */
function shown(board: TagBoard, type = 'plant'): string[] {
  return board.groupOrder[type].map(
    (key) =>
      `${board.getGroupLabel(key)}: ${board
        .tags(type, key)
        .map((entry) => entry.label)
        .join(', ')}`,
  );
}

describe('TagBoard', () => {
  it('shows a type without groups or tags as one empty "No Group"', () => {
    const board = new TagBoard();
    board.build('plant', [], []);
    expect(shown(board)).toEqual(['No Group: ']);
  });

  // Capitals sort before small letters, so "Yard" comes before "lifting" and, within group 7, "B"
  // before "a".
  it('orders groups by code units, equal labels by id, "No Group" last', () => {
    const board = new TagBoard();
    board.build(
      'plant',
      [group(9, 'lifting'), group(4, 'Yard'), group(7, 'Lifting'), group(2, 'Lifting')],
      [tag(1, 'b', 7), tag(2, 'B', 7), tag(3, 'a', 7), tag(4, 'Night'), tag(5, 'Lost', 99)],
    );
    expect(shown(board)).toEqual([
      'Lifting: ',
      'Lifting: B, a, b',
      'Yard: ',
      'lifting: ',
      'No Group: Night',
    ]);
    // The two "Lifting" groups differ only by id, so 2 comes before 7 although 7 was passed first.
    expect(board.groupOrder['plant'].slice(0, 2)).toEqual(['2', '7']);
  });

  it('lists a tag whose group was not loaded nowhere, so it is not counted', () => {
    const board = new TagBoard();
    board.build('plant', [group(1, 'A')], [tag(5, 'Lost', 99)]);
    // Group 98 has no list on the board, so `addTag` returns false and stores nothing.
    expect(board.addTag(tag(6, 'Also lost', 98))).toBe(false);
    expect(Object.values(board.tagTypeGroupMap['plant']).flat()).toEqual([]);
  });

  it('keeps label order as tags are added and removes by id', () => {
    const board = new TagBoard();
    board.build('plant', [group(1, 'A')], [tag(1, 'm', 1)]);
    board.addTag(tag(2, 'C', 1));
    board.addTag(tag(3, 'z', 1));
    // The changed label doesn't matter, but the group id must still be 1, because `removeTag`
    // looks only in that group's list.
    board.removeTag({ ...tag(1, 'renamed', 1) });
    expect(shown(board)).toEqual(['A: C, z', 'No Group: ']);
  });

  it('rebuilds a type in one step and leaves the other types alone', () => {
    const board = new TagBoard();
    board.build('plant', [group(1, 'A')], [tag(1, 'x', 1)]);
    board.build('supplier', [], [{ ...tag(2, 'Fast'), type: 'supplier' }]);
    // The second build passes no groups, so the list of group 1 goes along with its tag.
    board.build('plant', [], [tag(3, 'y')]);
    expect(shown(board)).toEqual(['No Group: y']);
    expect(shown(board, 'supplier')).toEqual(['No Group: Fast']);
  });

  it('adds an empty group in its place among the others', () => {
    const board = new TagBoard();
    board.build('plant', [group(1, 'B')], []);
    board.addGroup(group(2, 'A'), 'plant');
    expect(shown(board)).toEqual(['A: ', 'B: ', 'No Group: ']);
  });
});
