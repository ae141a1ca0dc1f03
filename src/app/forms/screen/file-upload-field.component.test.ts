import { TestBed } from '@angular/core/testing';
import { componentTestProviders, registerBlankIcons } from '../../../testing/component-test-bed';
import type { FileRecord } from '../engine/template-types';
import { FileUploadFieldComponent } from './file-upload-field.component';

const record = (name: string): FileRecord => ({
  name,
  type: 'application/pdf',
  size: 1,
  fileID: name,
});

describe('FileUploadFieldComponent', () => {
  it.each([
    [true, ['old.pdf', 'a.pdf', 'b.pdf']],
    [false, ['b.pdf']],
  ])('uploaded files join a multi-file list (%s), or replace a single file', (multiple, names) => {
    TestBed.configureTestingModule({ providers: componentTestProviders() });
    registerBlankIcons(['file_upload', 'cancel']);
    const fixture = TestBed.createComponent(FileUploadFieldComponent);
    const files = [record('old.pdf')];
    fixture.componentRef.setInput('files', files);
    fixture.componentRef.setInput('multiple', multiple);
    fixture.detectChanges();
    let changes = 0;
    fixture.componentInstance.fileChanged.subscribe(() => (changes += 1));
    fixture.componentInstance.add([record('a.pdf'), record('b.pdf')]);
    expect(files.map((file) => file.name)).toEqual(names);
    expect(changes).toBe(1);
  });
});
