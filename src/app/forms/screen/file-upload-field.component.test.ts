import { TestBed } from '@angular/core/testing';
import { componentTestProviders, registerBlankIcons } from '../../../testing/component-test-bed';
import { fakeAppModule } from '../../../testing/fake-app-module';
import { Environment } from '../../core/environment';
import type { FileRecord } from '../engine/template-types';
import { FieldFileTransferLink, MissingFileTransferError } from './field-file-transfer';
import { FileUploadFieldComponent } from './file-upload-field.component';
import { UploadCount } from './upload-count';

const record = (name: string): FileRecord => ({
  name,
  type: 'application/pdf',
  size: 1,
  fileID: name,
});

const pdf = (name: string) => new File(['%PDF'], name, { type: 'application/pdf' });
const png = (name: string) => new File(['png'], name, { type: 'image/png' });

/** A transfer whose uploads wait until the test lets them finish. */
function heldTransfer() {
  // One release function per uploadFile call, in call order; calling it resolves that upload.
  const held: (() => void)[] = [];
  FieldFileTransferLink.connect({
    uploadFile: (blob, name) =>
      new Promise((resolve) =>
        held.push(() => resolve({ name, type: blob.type, size: blob.size, fileID: name })),
      ),
    getURLForFile: async (file) => `https://files.test/${file.fileID}`,
  });
  return held;
}

describe('FileUploadFieldComponent', () => {
  let app: ReturnType<typeof fakeAppModule>;

  function make(options: { multiple?: boolean; noImages?: boolean; files?: FileRecord[] } = {}) {
    const fixture = TestBed.createComponent(FileUploadFieldComponent);
    // The same array goes to the widget and back to the test, so additions and removals show up
    // without reading the input again.
    const files = options.files ?? [];
    fixture.componentRef.setInput('files', files);
    fixture.componentRef.setInput('multiple', options.multiple ?? true);
    fixture.componentRef.setInput('doNotAllowImages', options.noImages ?? false);
    fixture.detectChanges();
    let changes = 0;
    // Outputs emit synchronously, so the count is current as soon as a widget method has returned
    // or its promise has settled.
    fixture.componentInstance.fileChanged.subscribe(() => (changes += 1));
    return { widget: fixture.componentInstance, files, changes: () => changes };
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: componentTestProviders() });
    registerBlankIcons(['file_upload', 'cancel']);
    Environment.reset();
    // The count outlives a single widget, so one left over from another test would keep the app
    // marked as uploading.
    UploadCount.reset();
    app = fakeAppModule();
    Environment.appModuleInstance = app;
  });

  afterEach(() => FieldFileTransferLink.reset());

  it('uploads a batch at once, keeps an image whose preview failed and leaves out failed uploads', async () => {
    const uploading: boolean[] = [];
    FieldFileTransferLink.connect({
      uploadFile: async (blob, name) => {
        uploading.push(!!Environment.isUploading);
        if (name === 'broken.pdf') throw new Error('File failed to upload');
        return { name, type: blob.type, size: blob.size, fileID: `id-${name}` };
      },
      getURLForFile: async (file) => {
        // Only the address fails here; the upload has already returned its record, which must
        // therefore stay in the list.
        if (file.name === 'no-preview.png') throw new Error('No address');
        return `https://files.test/${file.fileID}`;
      },
    });
    const { widget, files, changes } = make({ files: [record('old.pdf')] });
    await widget.upload([
      pdf('manual.pdf'),
      pdf('broken.pdf'),
      png('photo.png'),
      png('no-preview.png'),
    ]);
    // All four calls see the app-wide flag set, including the one that then throws.
    expect(uploading).toEqual([true, true, true, true]);
    expect(Environment.isUploading).toBe(false);
    // New records follow the existing one in picked order. The url of undefined documents the
    // failed preview; toEqual would also accept a record without the key.
    expect(files).toEqual([
      record('old.pdf'),
      { name: 'manual.pdf', type: 'application/pdf', size: 4, fileID: 'id-manual.pdf' },
      {
        name: 'photo.png',
        type: 'image/png',
        size: 3,
        fileID: 'id-photo.png',
        url: 'https://files.test/id-photo.png',
      },
      {
        name: 'no-preview.png',
        type: 'image/png',
        size: 3,
        fileID: 'id-no-preview.png',
        url: undefined,
      },
    ]);
    // The event fires once per batch, not once per file: three records joined the list here.
    expect(changes()).toBe(1);
  });

  // Each case breaks one limit and expects one toast. With two PDFs on a single-file field, the
  // batch is cut to a.pdf; with a.png and b.pdf on a field refusing images, only b.pdf remains;
  // with a.png alone nothing remains, and the widget returns before asking for a transfer.
  it.each([
    {
      case: 'a single-file field keeps the first of several',
      options: { multiple: false },
      batch: [pdf('a.pdf'), pdf('b.pdf')],
      kept: ['a.pdf'],
      toast: 'Maximum amount of files allowed is 1',
    },
    {
      case: 'images on a field that refuses them are left out',
      options: { noImages: true },
      batch: [png('a.png'), pdf('b.pdf')],
      kept: ['b.pdf'],
      toast: 'images_not_allowed',
    },
    {
      case: 'a batch of refused images uploads nothing and still reports',
      options: { noImages: true },
      batch: [png('a.png')],
      kept: [],
      toast: 'images_not_allowed',
    },
  ])('$case', async ({ options, batch, kept, toast }) => {
    FieldFileTransferLink.connect({
      uploadFile: async (blob, name) => ({ name, type: blob.type, size: blob.size, fileID: name }),
      getURLForFile: async () => 'https://files.test/x',
    });
    const { widget, files, changes } = make(options);
    await widget.upload(batch);
    expect(files.map((file) => file.name)).toEqual(kept);
    expect(app.openToast).toHaveBeenCalledExactlyOnceWith(toast);
    // Holds for the emptied batch as well, since upload emits the event before returning early.
    expect(changes()).toBe(1);
  });

  it('counts uploads of two widgets: each busy for its own batch, the app until both end', async () => {
    const held = heldTransfer();
    const first = make();
    // Not awaited, as it can't finish yet. The call runs synchronously up to its first await, so
    // its release function is already in held and its busy flag is set.
    const firstBatch = first.widget.upload([pdf('a.pdf')]);
    const second = make();
    expect(second.widget.isUploading()).toBe(false);
    const secondBatch = second.widget.upload([pdf('b.pdf')]);
    expect([first.widget.isUploading(), second.widget.isUploading()]).toEqual([true, true]);
    // Ends the first batch only, so the shared count still has the second one and Environment
    // stays busy.
    held[0]();
    await firstBatch;
    expect([first.widget.isUploading(), second.widget.isUploading()]).toEqual([false, true]);
    expect(Environment.isUploading).toBe(true);
    held[1]();
    await secondBatch;
    expect(Environment.isUploading).toBe(false);
  });

  it('names the missing file service instead of dropping the files silently', async () => {
    const { widget } = make();
    // The missing service is noticed before any file is handled, so the error rejects upload
    // instead of being collected among the failed files.
    await expect(widget.upload([pdf('a.pdf')])).rejects.toThrow(MissingFileTransferError);
  });

  it('removes one record or all of them in place', () => {
    const files = [record('a.pdf'), record('b.pdf')];
    const { widget, changes } = make({ files });
    // Records are matched by identity, so the very object from the list is passed; an equal copy
    // would remove nothing.
    widget.remove(files[0]);
    expect(files.map((file) => file.name)).toEqual(['b.pdf']);
    widget.removeAll();
    expect(files).toEqual([]);
    expect(changes()).toBe(2);
  });
});
