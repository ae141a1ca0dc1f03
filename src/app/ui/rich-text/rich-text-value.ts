import type Quill from 'quill';

/** What an emptied editor gives: no paragraph text at all. */
const emptyMarkup = new Set(['<p></p>', '<div></div>', '<p><br></p>', '<div><br></div>']);

// A run of non-breaking spaces, and the opening tag of a block when the run starts one.
const spaceRun = /(<(?:p|li|h[1-6]|blockquote|pre)(?:\s[^>]*)?>)?((?:&nbsp;)+)/g;
const nbsp = '&nbsp;';

/**
 * The editor's markup writes every space as "&nbsp;", so stored lines could not wrap between
 * words and wrapped lines began with a space. A lone space becomes an ordinary one; a longer
 * run keeps its width with non-breaking spaces and ends in an ordinary one; a run that starts a
 * block stays as it is, since a browser drops an ordinary space there.
 */
export function withOrdinarySpaces(markup: string): string {
  return markup.replace(spaceRun, (run: string, blockStart: string | undefined, spaces: string) => {
    if (blockStart) return run;
    return nbsp.repeat(spaces.length / nbsp.length - 1) + ' ';
  });
}

/** The value of every rich-text editor of the app: its markup with ordinary spaces, or null when empty. */
export function richTextValue(editor: Quill): string | null {
  const markup = editor.getSemanticHTML();
  return emptyMarkup.has(markup) ? null : withOrdinarySpaces(markup);
}
