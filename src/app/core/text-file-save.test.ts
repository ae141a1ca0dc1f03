/*
 * Covers both ways of saving a text file: on the phone it is written through a scripted shell and
 * handed to the file opener, in the browser it becomes a download by a clicked link. The phone
 * flag selects the path, and the shell is put in the global scope before each test and removed
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Environment } from './environment';
import { ShellGlobal } from '../platform/phone-shell';
import { ScriptedPhoneShell } from '../platform/scripted-phone-shell';
import { TextFileSave } from './text-file-save';

describe('TextFileSave', () => {
  let shell: ScriptedPhoneShell;

  beforeEach(() => {
    Environment.reset();
    shell = new ScriptedPhoneShell();
    (globalThis as ShellGlobal).plantShell = shell;
  });
  afterEach(() => {
    delete (globalThis as ShellGlobal).plantShell;
    vi.restoreAllMocks();
  });

  it('writes the file into the phone data directory and hands it to the opener as its type', async () => {
    Environment.isPhoneApp = true;
    await TextFileSave.save('01-07-2025_1_history.csv', 'a,b\n1,2', 'text/csv');
    expect(shell.fileSystem.files.get('01-07-2025_1_history.csv')).toEqual({
      text: 'a,b\n1,2',
      type: 'text/csv',
    });
    expect(shell.fileOpener.opened).toEqual([
      { nativeURL: 'file:///data/app/files/01-07-2025_1_history.csv', type: 'text/csv' },
    ]);
  });

  it('opens nothing on the phone when the file cannot be created', async () => {
    Environment.isPhoneApp = true;
    // Makes the scripted file system fail its next operation. The save must still resolve, with no
    // file left and the opener never called.
    shell.fileSystem.failNext = true;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await TextFileSave.save('x.csv', 'a', 'text/csv');
    expect(shell.fileSystem.files.size).toBe(0);
    expect(shell.fileOpener.opened).toEqual([]);
  });

  it('refuses a name that would leave the data directory', async () => {
    Environment.isPhoneApp = true;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The name ".." points to the parent directory, so nothing may reach the opener.
    await TextFileSave.save('..', 'a', 'text/csv');
    expect(shell.fileOpener.opened).toEqual([]);
  });

  it('hands the browser a download of the text under the name, without a byte-order mark', async () => {
    Environment.isPhoneApp = false;
    const blobs: Blob[] = [];
    // Keeps the blob for inspection and returns a fixed address that the link must carry.
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return 'blob:export';
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const clicks: { name: string; href: string }[] = [];
    // A regular function is needed because `this` is the clicked link; an arrow function would not
    // receive it.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicks.push({ name: this.download, href: this.getAttribute('href') ?? '' });
    });
    await TextFileSave.save('x.csv', 'é,b', 'text/csv');
    expect(clicks).toEqual([{ name: 'x.csv', href: 'blob:export' }]);
    expect(blobs[0].type).toBe('text/csv');
    const bytes = new Uint8Array(await blobs[0].arrayBuffer());
    // In UTF-8 "é" is the two bytes C3 A9. With a byte-order mark the file would start with EF BB
    // BF instead.
    expect([...bytes.slice(0, 2)]).toEqual([0xc3, 0xa9]);
  });
});
