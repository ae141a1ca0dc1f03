/*
 * Runs the phone download against a scripted phone shell, with `fetch`, the alert box and the
 * question box replaced by stubs. Each test scripts the viewer's answer, runs one download, and
 * then reads what the shell and the boxes recorded. The shell, the recorded texts and the reply
 * are renewed before every test, so no outcome leaks into the next.
 */
import { Environment } from '../../core/environment';
import { ScriptedPhoneShell } from '../../platform/scripted-phone-shell';
import { ScriptedViewerAnswer } from '../../platform/scripted-document-viewer';
import { WebViewBoxes } from '../../platform/web-view-boxes';
import {
  cannotShowDocument,
  installNamedViewerQuestion,
  installViewerQuestion,
  PhoneDocumentDownload,
} from './phone-document-download';

const address = 'http://127.0.0.1:8787/rpc/upload/f-1?exp=1&sig=a';
/**
 * The shell reports a saved file by address, so the space of the name appears here as `%20`, while
 * the key in the shell's file list keeps the plain space.
 */
const saved = 'file:///data/app/files/Registration%20Letter.pdf';
const pdf = 'application/pdf';

describe('PhoneDocumentDownload', () => {
  let shell: ScriptedPhoneShell;
  let alerts: string[];
  let questions: string[];
  let reply: boolean;
  const overlay: boolean[] = [];

  beforeEach(() => {
    Environment.reset();
    shell = new ScriptedPhoneShell().install();
    vi.stubGlobal('fetch', async () => new Response(new Uint8Array([37, 80, 68, 70])));
    alerts = [];
    questions = [];
    // Questions are answered with no unless a test sets `reply` before it downloads.
    reply = false;
    overlay.length = 0;
    vi.spyOn(WebViewBoxes, 'alert').mockImplementation((text) => void alerts.push(text));
    vi.spyOn(WebViewBoxes, 'ask').mockImplementation((text) => {
      questions.push(text);
      return reply;
    });
  });

  afterEach(() => {
    ScriptedPhoneShell.remove();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Notes the overlay flag twice: once while the download is still pending, which is why its
  // promise is kept before it is awaited, and once after it has settled. A normal run therefore
  // leaves `[true, false]`.
  async function download(answer: ScriptedViewerAnswer): Promise<void> {
    shell.documentViewer.answer = answer;
    const done = PhoneDocumentDownload.download(address, 'Registration Letter.pdf', pdf);
    overlay.push(Environment.showProgressFlag);
    await done;
    overlay.push(Environment.showProgressFlag);
  }

  it('saves the file under its exact name, overlay up meanwhile, and shows it', async () => {
    await download('possible');
    expect(overlay).toEqual([true, false]);
    expect([...shell.fileDownload.files.keys()]).toEqual(['Registration Letter.pdf']);
    expect([...shell.fileDownload.files.get('Registration Letter.pdf')!]).toEqual([37, 80, 68, 70]);
    expect(shell.documentViewer.calls).toEqual([`canView ${saved} ${pdf}`, `view ${saved} ${pdf}`]);
    expect(alerts).toEqual([]);
    expect(shell.fileOpener.opened).toEqual([]);
  });

  // Yes starts the viewer's install and leaves the file opener alone; no hands the saved file to
  // the opener.
  it.each([
    [true, ['install'], []],
    [false, [], [{ nativeURL: saved, type: pdf }]],
  ])(
    'a viewer app missing while showing asks to install (yes: %s)',
    async (yes, installs, opened) => {
      reply = yes;
      shell.documentViewer.missingAppWhileShowing = true;
      await download('possible');
      expect(questions).toEqual([installViewerQuestion]);
      expect(shell.documentViewer.calls.filter((call) => call === 'install')).toEqual(installs);
      expect(shell.fileOpener.opened).toEqual(opened);
    },
  );

  // Here `canView` already reports the missing app, so the question carries its id. Unlike a
  // refusal while showing, a no does not fall back to the file opener.
  it.each([[true], [false]])(
    'a missing viewer app asks to install it by name (yes: %s)',
    async (yes) => {
      reply = yes;
      await download('missingApp');
      expect(questions).toEqual([installNamedViewerQuestion('com.example.pdfviewer')]);
      expect(questions[0]).toBe(
        'Do you want to install the free PDF Viewer App com.example.pdfviewer for Android?',
      );
      expect(shell.documentViewer.calls.includes('install')).toBe(yes);
      expect(shell.fileOpener.opened).toEqual([]);
    },
  );

  it('a file the viewer cannot show goes to the file opener', async () => {
    await download('impossible');
    expect(shell.fileOpener.opened).toEqual([{ nativeURL: saved, type: pdf }]);
    expect(alerts).toEqual([]);
  });

  it('an error of the viewer says the document cannot be shown', async () => {
    await download('error');
    expect(alerts).toEqual([cannotShowDocument]);
    expect(cannotShowDocument).toBe('Sorry! Cannot show document.');
  });

  it.each([
    ['a failed download', () => (shell.fileDownload.failNext = true), 'Registration Letter.pdf'],
    ['a name that would leave the data directory', () => undefined, '..'],
  ])('%s hides the overlay, says so and shows nothing', async (_case, arrange, name) => {
    // The arranging step is a function because the table is built before `beforeEach` has created
    // the shell.
    arrange();
    await PhoneDocumentDownload.download(address, name, pdf);
    expect(Environment.showProgressFlag).toBe(false);
    expect(alerts).toEqual([cannotShowDocument]);
    expect(shell.fileDownload.files.size).toBe(0);
    expect(shell.documentViewer.calls).toEqual([]);
  });
});
