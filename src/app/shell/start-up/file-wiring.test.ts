/*
 * Checks the file wiring through the services that use it, not by looking at the registered hooks.
 * Each test starts from a reset environment with a known API address and a fresh wireFiles call,
 * and the teardown empties every registry touched, so no hook leaks into the next test.
 */
import { UserService } from '../../user/user.service';
import { FieldFileTransferLink } from '../../forms/screen/field-file-transfer';
import { FileService } from '../../plant/files/file.service';
import { NeighbourServices } from '../../core/contracts/neighbour-services';
import { Environment } from '../../core/environment';
import { WhiteLabelRecord } from '../../core/white-label-record';
import { wireFiles } from './file-wiring';
import { ServiceHooks } from '../../core/service-hooks';

describe('file wiring at start', () => {
  beforeEach(() => {
    Environment.reset();
    Environment.whiteLabel = { apiAddress: 'https://api.example.test/rpc' } as WhiteLabelRecord;
    wireFiles();
  });

  afterEach(() => {
    vi.restoreAllMocks();
    ServiceHooks.reset();
    NeighbourServices.reset();
    FieldFileTransferLink.reset();
    UserService.reset();
  });

  it('moves a local avatar address behind the API address', () => {
    UserService.setImage('http://localhost:9000/upload/avatar-1?sig=x');
    // The local host and port give way to the API address, while the path and query stay:
    // /upload/avatar-1?sig=x follows /rpc.
    expect(UserService.image).toBe('https://api.example.test/rpc/upload/avatar-1?sig=x');
    UserService.setImage('http://localhost.evil.example/upload/a');
    // The host only begins with localhost and is a different one, so the address must come through
    // unchanged; a plain prefix test would rewrite it.
    expect(UserService.image).toBe('http://localhost.evil.example/upload/a');
  });

  it("hands the lower layers' downloads to the file service", async () => {
    // The hook imports the file service when it is called, but gets the same class object as this
    // test, so the spy sees the call.
    const download = vi.spyOn(FileService, 'downloadFile').mockResolvedValue();
    const file = { name: 'a.pdf', type: 'application/pdf', fileID: 'f-1' };
    await NeighbourServices.get('downloadFile')(file);
    expect(download).toHaveBeenCalledWith(file);
  });

  it('gives the file widgets the file service for uploads and previews', async () => {
    const record = { name: 'a.png', type: 'image/png', size: 1, fileID: 'f-2' };
    const upload = vi.spyOn(FileService, 'uploadFile').mockResolvedValue(record);
    const address = vi.spyOn(FileService, 'getURLForFile').mockResolvedValue('https://f/a.png');
    const blob = new Blob(['x'], { type: 'image/png' });
    const transfer = FieldFileTransferLink.get();
    await expect(transfer.uploadFile(blob, 'a.png')).resolves.toBe(record);
    await expect(transfer.getURLForFile(record)).resolves.toBe('https://f/a.png');
    expect(upload).toHaveBeenCalledWith(blob, 'a.png');
    expect(address).toHaveBeenCalledWith(record);
  });

  it('names the missing hook when nothing was wired', () => {
    // Undoes the wiring done in the setup. The error is thrown by setImage itself, not through a
    // promise, and names the hook.
    ServiceHooks.reset();
    expect(() => UserService.setImage('http://localhost/upload/a')).toThrow(
      'rectifyUrl is not available yet',
    );
  });
});
