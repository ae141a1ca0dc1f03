/*
 * Tests how a listed entry becomes an element with an icon, a size, a date and several path forms.
 * The paths differ in whether the first "/" of a name is escaped as "2%F" and in where double
 * slashes are collapsed, so one table compares them side by side. All elements share a prefix
 * built for plant 42.
 */
import { displaySegment, segmentsOf } from './file-manager-escape';
import { FileManagerItem, type FileManagerEntry } from './file-manager-item';
import { elementPath, folderPath, movePath, pathPrefixFor } from './file-manager-paths';

const prefix = pathPrefixFor(42);

function item(entry: FileManagerEntry | null, path: string[] = []) {
  return new FileManagerItem(entry, path, prefix);
}

describe('a file manager element', () => {
  it('made without an entry is an empty, unsized file that shows the folder icon', () => {
    const empty = item(null);
    expect(empty.model).toMatchObject({ name: '', type: 'file', size: null, date: null });
    expect(empty.fileIcon()).toBe('folder_open');
  });

  it.each([
    [undefined, 'folder_open'],
    ['application/pdf', 'picture_as_pdf'],
    ['application/zip', 'picture_as_pdf'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'picture_as_pdf'],
    ['application', 'folder_open'],
    ['application/', 'folder_open'],
    ['text/plain', 'description'],
    ['image/png', 'image'],
    ['audio/mpeg', 'audiotrack'],
    ['video/mp4', 'movie'],
  ])('of type %s shows %s', (type, icon) => {
    // The icon follows from the type alone; a missing type is stored as "file", which gives the
    // folder icon. "application/" gets it too, because nothing follows the slash.
    expect(item({ name: 'x', type, isFolder: type ? null : true }).fileIcon()).toBe(icon);
  });

  // Sizes may come as text and are cut to whole numbers, so "12.7" gives 12; a missing size of an
  // existing entry counts as 0, not null.
  it.each([
    [2048, 2048],
    ['2048', 2048],
    ['12.7', 12],
    [undefined, 0],
  ])('reads the size %s as %s', (size, expected) => {
    expect(item({ name: 'a', size }).model.size).toBe(expected);
  });

  it('keeps a folder flag of true only, and dates from Unix seconds', () => {
    expect(item({ name: 'a', isFolder: false }).model.isFolder).toBeNull();
    expect(item({ name: 'a', dateCreated: 86_400 }).model.date?.toISOString()).toBe(
      '1970-01-02T00:00:00.000Z',
    );
  });

  // For "a/b//c" in "x", escaping gives "/x/a2%Fb//c", and the single collapse then removes the
  // double slash. At the root the joined text starts with "//", which uses up that collapse, so
  // the later "//" stays in the full path. The virtual path collapses before the prefix is added,
  // hence "42//x".
  it.each([
    // name, listed in, full path, virtual path, element path
    ['Manuals', [], '/Manuals', 'plantID/42/Manuals', 'plantID/42/Manuals'],
    [
      'a.pdf',
      ['Manuals', '2019'],
      '/Manuals/2019/a.pdf',
      'plantID/42//Manuals/2019/a.pdf',
      'plantID/42/Manuals/2019/a.pdf',
    ],
    ['Reports/2020', [], '/Reports2%F2020', 'plantID/42/Reports2%F2020', 'plantID/42/Reports/2020'],
    ['a/b/c', [], '/a2%Fb/c', 'plantID/42/a2%Fb/c', 'plantID/42/a/b/c'],
    ['a/b//c', ['x'], '/x/a2%Fb/c', 'plantID/42//x/a2%Fb/c', 'plantID/42/x/a/b//c'],
    ['a/b//c', [], '/a2%Fb//c', 'plantID/42/a2%Fb/c', 'plantID/42/a/b//c'],
  ])('%s listed in %j has its paths', (name, path, full, virtual, element) => {
    const element_ = item({ name, isFolder: true }, path);
    expect(element_.fullPath()).toBe(full);
    expect(element_.virtualPath()).toBe(virtual);
    expect(elementPath(prefix, path, name)).toBe(element);
    // The prefix ends in "/" and the full path starts with one, so a move path has a double slash
    // between them.
    expect(movePath(prefix, element_.fullPath())).toBe(prefix + full);
  });

  it('opens a folder named a/b/c at the root as two segments, and shows Reports/2020 as written', () => {
    expect(segmentsOf(item({ name: 'a/b/c', isFolder: true }).fullPath())).toEqual(['a2%Fb', 'c']);
    expect(displaySegment('Reports2%F2020')).toBe('Reports/2020');
  });

  it('ends the root folder path with "/" and a deeper one without', () => {
    expect(folderPath(prefix, [])).toBe('plantID/42/');
    expect(folderPath(prefix, ['Manuals', '2019'])).toBe('plantID/42/Manuals/2019');
  });

  // Each of the two records copies the path array, so a push on one must show up neither in the
  // other nor in the caller's array.
  it('names its temporary copy without touching the record or the path it came from', () => {
    const path = ['Manuals'];
    const folder = item(null, path);
    folder.tempModel.name = 'New';
    folder.tempModel.path.push('changed');
    expect(folder.model.name).toBe('');
    expect(folder.model.path).toEqual(['Manuals']);
    expect(path).toEqual(['Manuals']);
    expect(item(null, []).virtualPath()).toBe('plantID/42/');
  });
});
