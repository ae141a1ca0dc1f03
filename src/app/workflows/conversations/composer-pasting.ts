import type Quill from 'quill';
import Delta from 'quill-delta';
import { postPastedImage, SendComment } from './comment-uploads';

/**
 * The comment editor's modules: its toolbar, and an uploader that posts pasted or dropped image
 * files as comments of their own.
 */
export function composerEditorModules(send: SendComment) {
  return {
    toolbar: [
      ['bold', 'italic', 'underline', 'strike'],
      [{ list: 'bullet' }, { list: 'ordered' }],
    ],
    uploader: { handler: (_range: unknown, files: File[]) => pasteImageFiles(files, send) },
  };
}

function pasteImageFiles(files: File[], send: SendComment): void {
  for (const file of files.filter((entry) => entry.type.startsWith('image/'))) {
    const reader = new FileReader();
    reader.onload = () => void postPastedImage(String(reader.result), send);
    reader.readAsDataURL(file);
  }
}

/** Pasted images never enter the editor: each becomes a comment of its own. */
export function keepPastedImagesOut(editor: Quill, send: SendComment): void {
  // The theme's link and formula box is never used with this toolbar.
  editor.root.parentElement?.querySelector('.ql-tooltip')?.setAttribute('hidden', '');
  editor.clipboard.addMatcher('IMG', (node) => {
    const source = (node as HTMLImageElement).getAttribute('src') ?? '';
    void postPastedImage(source, send).catch((error) =>
      console.warn('A pasted image was not posted', error),
    );
    return new Delta();
  });
}
