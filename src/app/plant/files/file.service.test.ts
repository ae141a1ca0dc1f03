/*
 * Tests uploads and downloads of stored files with the server calls, `fetch` and the page's
 * location all replaced, so nothing leaves the test process. Each test starts from a reset
 * `Environment` whose brand API address is the local one below, and a recording app module
 * collects the toasts shown. The upload tests look at the PUT that `answerPut` captured, while the
 * download tests look at where the fake location ends up. Spies, globals and timers are restored
 * after each test, because all of them are shared state.
 */
import {
  RecordingAppModule,
  useRecordingAppModule,
} from '../../../testing/dialogs/recording-app-module';
import { Environment } from '../../core/environment';
import { WhiteLabelRecord } from '../../core/white-label-record';
import { FileApi } from '../../remote/groups/file.api';
import { BEFORE_UNLOAD_PAUSE_MS, FileService } from './file.service';
import { PhoneDocumentDownload } from './phone-document-download';

const api = 'http://127.0.0.1:8787/rpc';
/**
 * Names `localhost`, so the service must move it behind `api`: everything from "/upload" on is
 * kept, query included.
 */
const signed = 'http://localhost:8787/upload/f-9?exp=99&sig=abc';
const uploaded = 'file_has_successfully_uploaded';
const failedUpload = 'an_error_occurred_on_upload_please_try_again';

/**
 * The arguments of one captured `fetch` call, kept as passed so that a test can compare the body
 * by identity.
 */
interface SentPut {
  url: string;
  init: RequestInit;
}

/**
 * Replaces `fetch` with a stub that gives the chosen outcome. The call is recorded before the
 * outcome is applied, so a network failure still counts as a sent PUT.
 */
function answerPut(outcome: { status: number; statusText?: string } | 'network'): SentPut[] {
  const sent: SentPut[] = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    sent.push({ url, init });
    if (outcome === 'network') throw new TypeError('Failed to fetch');
    return new Response(null, outcome);
  });
  // The same array the stub pushes to, so it is still empty here and fills up as the code under
  // test sends.
  return sent;
}

describe('FileService', () => {
  let app: RecordingAppModule;

  beforeEach(() => {
    Environment.reset();
    Environment.whiteLabel = { apiAddress: api } as WhiteLabelRecord;
    app = useRecordingAppModule();
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  describe('uploadFile', () => {
    // The text is 14 ASCII characters, hence the size of 14 expected in the record.
    const blob = new Blob(['%PDF-1.4 bytes'], { type: 'application/pdf' });

    beforeEach(() => {
      vi.spyOn(FileApi, 'getUploadURL').mockResolvedValue({ url: signed, fileID: 'f-9' });
    });

    it('sends the blob itself with exactly the two headers, no token, to the rectified address', async () => {
      const sent = answerPut({ status: 200, statusText: 'OK' });
      const record = await FileService.uploadFile(blob, 'Réport "1".pdf');
      // The accented letter and both quotes are dropped from the name. A quote left in would end
      // the quoted `filename` value of the header early.
      expect(FileApi.getUploadURL).toHaveBeenCalledWith('Rport 1.pdf', 'application/pdf');
      expect(sent).toHaveLength(1);
      expect(sent[0].url).toBe(`${api}/upload/f-9?exp=99&sig=abc`);
      expect(sent[0].init.method).toBe('PUT');
      // `toBe` checks identity: the very blob goes out, not a copy or a form wrapped around it.
      expect(sent[0].init.body).toBe(blob);
      // `toEqual` on the whole object makes an extra header, such as an access token, fail the
      // test.
      expect(sent[0].init.headers).toEqual({
        'Content-Type': 'application/pdf',
        'Content-Disposition': 'attachment; filename="Rport 1.pdf"',
      });
      expect(record).toEqual({
        name: 'Rport 1.pdf',
        type: 'application/pdf',
        size: 14,
        fileID: 'f-9',
      });
    });

    // Both letters are outside ASCII, so the cleaned name is empty; the upload still goes ahead
    // instead of being rejected.
    it('asks for the empty name when nothing of the name is ASCII', async () => {
      answerPut({ status: 200, statusText: '' });
      const record = await FileService.uploadFile(blob, 'ÉÈ');
      expect(FileApi.getUploadURL).toHaveBeenCalledWith('', 'application/pdf');
      expect(record.name).toBe('');
    });

    // A stored file needs status 200 together with one of three status texts, so 200 with
    // "Created" fails just like 201 or a lost connection. The empty text on 204 shows that the
    // text alone isn't enough.
    it.each([
      [{ status: 200, statusText: 'no error' }, true],
      [{ status: 200, statusText: '' }, true],
      [{ status: 200, statusText: 'OK' }, true],
      [{ status: 200, statusText: 'Created' }, false],
      [{ status: 201, statusText: 'Created' }, false],
      [{ status: 204, statusText: '' }, false],
      [{ status: 403, statusText: 'Forbidden' }, false],
      ['network' as const, false],
    ])(
      'answer %j: stored %s, with its toast whatever toastEnabled says for a failure',
      async (outcome, stored) => {
        for (const toastEnabled of [true, false]) {
          // Cleared in each round, or the toast of the first round would still be there when the
          // second is checked.
          app.toasts.length = 0;
          answerPut(outcome);
          const upload = FileService.uploadFile(blob, 'a.pdf', toastEnabled);
          if (stored) {
            await expect(upload).resolves.toMatchObject({ fileID: 'f-9' });
            expect(app.toasts).toEqual(toastEnabled ? [uploaded] : []);
          } else {
            // The failure toast is expected in both rounds, as `toastEnabled` silences just the
            // success message.
            await expect(upload).rejects.toThrow('File failed to upload');
            expect(app.toasts).toEqual([failedUpload]);
          }
        }
      },
    );

    it("fails with the server's failure, without a toast or a PUT, when no address is given", async () => {
      // Overrides the address set up in `beforeEach`, so the upload fails before it reaches
      // `fetch` and the server's own message gets through.
      vi.mocked(FileApi.getUploadURL).mockRejectedValue(new Error('Quota exceeded'));
      const sent = answerPut({ status: 200 });
      await expect(FileService.uploadFile(blob, 'a.pdf')).rejects.toThrow('Quota exceeded');
      expect(sent).toEqual([]);
      expect(app.toasts).toEqual([]);
    });
  });

  describe('downloads', () => {
    let location: { href: string };

    beforeEach(() => {
      location = { href: 'http://127.0.0.1:8787/#/expense' };
      // The service asks `pageLocation()` for the object and sets its `href`, so handing it a
      // plain object turns navigation into a property the tests can read.
      vi.spyOn(FileService, 'pageLocation').mockReturnValue(location);
      vi.spyOn(FileApi, 'getDownloadURL').mockResolvedValue(signed);
    });

    it('getURLForFile asks by id and rectifies the answer', async () => {
      await expect(FileService.getURLForFile({ fileID: 'f-9' })).resolves.toBe(
        `${api}/upload/f-9?exp=99&sig=abc`,
      );
      expect(FileApi.getDownloadURL).toHaveBeenCalledWith('f-9');
    });

    // The third column counts requests for a fresh address: 0 when the record's https address can
    // be followed, 1 when it is missing or has a refused scheme.
    it.each([
      [
        'its own address, without asking the server',
        'https://files.example.test/p.jpg',
        0,
        'https://files.example.test/p.jpg',
      ],
      ['a fresh address when it has none', undefined, 1, `${api}/upload/f-9?exp=99&sig=abc`],
      [
        'a fresh address when its own is not a web address',
        'javascript:alert(1)',
        1,
        `${api}/upload/f-9?exp=99&sig=abc`,
      ],
    ])('a record is downloaded from %s', async (_case, url, asked, target) => {
      await FileService.downloadFile({ name: 'p.jpg', type: 'image/jpeg', fileID: 'f-9', url });
      expect(FileApi.getDownloadURL).toHaveBeenCalledTimes(asked);
      // `downloadFile` doesn't await the start of the download, so the test polls for the new
      // address instead of relying on it being set already.
      await vi.waitFor(() => expect(location.href).toBe(target));
    });

    // Covers three ways to fail: the server gives no address, it gives one with a refused scheme,
    // and a caller passes such an address straight to `startDownloadFromURL`. The check comes
    // before the location is touched, so the page must still be where it began.
    it('fails when no address can be had, and never follows a refused one', async () => {
      vi.mocked(FileApi.getDownloadURL).mockRejectedValueOnce(new Error('No such file'));
      await expect(FileService.downloadFile({ name: 'x', fileID: 'f-0' })).rejects.toThrow(
        'No such file',
      );
      vi.mocked(FileApi.getDownloadURL).mockResolvedValueOnce('javascript:alert(1)');
      await expect(FileService.downloadFile({ name: 'x', fileID: 'f-0' })).rejects.toThrow(
        'not a secure',
      );
      await expect(FileService.startDownloadFromURL('data:text/html,x', 'x', '')).rejects.toThrow(
        'not a secure',
      );
      expect(location.href).toBe('http://127.0.0.1:8787/#/expense');
    });

    it('lets the before-unload guard pass for 200 ms, then sends the page to the address', async () => {
      // Must come before the call, so that the service's `setTimeout` lands on the fake clock.
      vi.useFakeTimers();
      await FileService.startDownloadFromURL(signed, 'ignored.pdf', 'application/pdf');
      expect(location.href).toBe(`${api}/upload/f-9?exp=99&sig=abc`);
      expect(Environment.disableBeforeUnload).toBe(true);
      // Tests both sides of the limit: at 199 ms the guard is still off, and 1 ms later it is back
      // on.
      vi.advanceTimersByTime(BEFORE_UNLOAD_PAUSE_MS - 1);
      expect(Environment.disableBeforeUnload).toBe(true);
      vi.advanceTimersByTime(1);
      expect(Environment.disableBeforeUnload).toBe(false);
    });

    it('in the phone app saves and shows the file instead of leaving the page', async () => {
      Environment.isPhoneApp = true;
      // The service loads this module with a dynamic import, which yields the same class object,
      // so the spy applies there too. It also keeps a real save from running.
      const phone = vi.spyOn(PhoneDocumentDownload, 'download').mockResolvedValue();
      await FileService.startDownloadFromURL(signed, 'Registration Letter.pdf', 'application/pdf');
      expect(phone).toHaveBeenCalledWith(
        `${api}/upload/f-9?exp=99&sig=abc`,
        'Registration Letter.pdf',
        'application/pdf',
      );
      expect(location.href).toBe('http://127.0.0.1:8787/#/expense');
      expect(Environment.disableBeforeUnload).toBe(false);
    });
  });
});
