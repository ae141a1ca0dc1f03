/*
 * Checks the space conversion on plain markup strings, then the whole path from a real Quill
 * editor to the stored value.
 */
import Quill from 'quill';
import { richTextValue, withOrdinarySpaces } from './rich-text-value';

describe('rich text with ordinary spaces', () => {
  // A run of three becomes two non-breaking spaces and an ordinary one. A closing strong tag opens
  // no block, so the space after it is converted, while a list item's opening tag protects its run
  // even with attributes.
  it.each([
    ['words', '<p>one&nbsp;two&nbsp;three</p>', '<p>one two three</p>'],
    ['a run keeps its width', '<p>a&nbsp;&nbsp;&nbsp;b</p>', '<p>a&nbsp;&nbsp; b</p>'],
    ['a run that starts a paragraph', '<p>&nbsp;&nbsp;in</p>', '<p>&nbsp;&nbsp;in</p>'],
    [
      'a list item',
      '<ol><li data-list="bullet">&nbsp;x&nbsp;y</li></ol>',
      '<ol><li data-list="bullet">&nbsp;x y</li></ol>',
    ],
    ['after bold', '<p><strong>bold</strong>&nbsp;text</p>', '<p><strong>bold</strong> text</p>'],
    ['a typed entity stays text', '<p>a&amp;nbsp;b</p>', '<p>a&amp;nbsp;b</p>'],
  ])('%s', (_case, markup, stored) => {
    expect(withOrdinarySpaces(markup)).toBe(stored);
  });

  it("reads an editor's content, and nothing from an emptied one", () => {
    const host = document.createElement('div');
    document.body.append(host);
    const editor = new Quill(host);
    // Two spaces before "three" come out as one non-breaking and one ordinary space.
    editor.setText('one two  three\n');
    expect(richTextValue(editor)).toBe('<p>one two&nbsp; three</p>');
    editor.setText('');
    expect(richTextValue(editor)).toBeNull();
    host.remove();
  });
});
