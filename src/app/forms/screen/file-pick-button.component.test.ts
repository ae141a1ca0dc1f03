import { TestBed } from '@angular/core/testing';
import { componentTestProviders, registerBlankIcons } from '../../../testing/component-test-bed';
import { Environment } from '../../core/environment';
import type { FileRecord } from '../engine/template-types';
import { FieldFileTransferLink, MissingFileTransferError } from './field-file-transfer';
import { FilePickButtonComponent } from './file-pick-button.component';

function picker(files: File[]): HTMLInputElement {
  const input = document.createElement('input');
  // An input's own files property accepts only a FileList, so a plain array is defined over it;
  // the component merely spreads it, which works for both.
  Object.defineProperty(input, 'files', { value: files });
  return input;
}

describe('FilePickButtonComponent', () => {
  let uploading: boolean[];

  function make() {
    TestBed.configureTestingModule({ providers: componentTestProviders() });
    registerBlankIcons(['file_upload']);
    const fixture = TestBed.createComponent(FilePickButtonComponent);
    fixture.componentRef.setInput('multiple', true);
    fixture.detectChanges();
    const emitted: FileRecord[][] = [];
    fixture.componentInstance.uploaded.subscribe((records) => emitted.push(records));
    return { button: fixture.componentInstance, emitted };
  }

  beforeEach(() => {
    Environment.reset();
    uploading = [];
  });

  // Without this the service connected by the first test would still answer in the second, which
  // needs none.
  afterEach(() => FieldFileTransferLink.reset());

  it('uploads every picked file at once, gives images their address and leaves out failures', async () => {
    FieldFileTransferLink.connect({
      uploadFile: async (blob, name) => {
        // Noted before the throw below, so the failing file counts among the three entries too.
        uploading.push(!!Environment.isUploading);
        if (name === 'broken.pdf') throw new Error('File failed to upload');
        return { name, type: blob.type, size: blob.size, fileID: `id-${name}` };
      },
      getURLForFile: async (file) => `https://files.test/${file.fileID}`,
    });
    const { button, emitted } = make();
    await button.upload(
      picker([
        new File(['%PDF'], 'manual.pdf', { type: 'application/pdf' }),
        new File(['x'], 'broken.pdf', { type: 'application/pdf' }),
        new File(['png'], 'photo.png', { type: 'image/png' }),
      ]),
    );
    expect(uploading).toEqual([true, true, true]);
    expect(Environment.isUploading).toBe(false);
    // One emission for the whole batch, in picked order; the sizes are the byte lengths of '%PDF'
    // (4) and 'png' (3).
    expect(emitted).toEqual([
      [
        { name: 'manual.pdf', type: 'application/pdf', size: 4, fileID: 'id-manual.pdf' },
        {
          name: 'photo.png',
          type: 'image/png',
          size: 3,
          fileID: 'id-photo.png',
          url: 'https://files.test/id-photo.png',
        },
      ],
    ]);
  });

  it('names the missing file service instead of dropping the files silently', async () => {
    const { button } = make();
    await expect(button.upload(picker([new File(['x'], 'a.pdf')]))).rejects.toThrow(
      MissingFileTransferError,
    );
  });
});
