/*
 * Checks the start-up wiring of file addresses and downloads through the services that use it, not
 * by calling the hooks alone. Each test starts from a freshly wired registry and a brand whose
 * only setting is an API address, and the registries are emptied afterwards.
 */
import { UserService } from '../../user/user.service';
import { FileService } from '../../plant/files/file.service';
import { NeighbourServices } from '../contracts/neighbour-services';
import { Environment } from '../environment';
import { WhiteLabelRecord } from '../white-label-record';
import { wireFiles } from './file-wiring';
import { ServiceHooks } from './service-hooks';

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
    UserService.reset();
  });

  it('moves a local avatar address behind the API address', () => {
    UserService.setImage('http://localhost:9000/upload/avatar-1?sig=x');
    expect(UserService.image).toBe('https://api.example.test/rpc/upload/avatar-1?sig=x');
    // The host here merely begins with "localhost", so the address has to come back unchanged; a
    // plain prefix match would wrongly rewrite it.
    UserService.setImage('http://localhost.evil.example/upload/a');
    expect(UserService.image).toBe('http://localhost.evil.example/upload/a');
  });

  it("hands the lower layers' downloads to the file service", async () => {
    const download = vi.spyOn(FileService, 'downloadFile').mockResolvedValue();
    const file = { name: 'a.pdf', type: 'application/pdf', fileID: 'f-1' };
    await NeighbourServices.get('downloadFile')(file);
    expect(download).toHaveBeenCalledWith(file);
  });

  it('names the missing hook when nothing was wired', () => {
    // Emptying the registry undoes the wiring from beforeEach, so the setter's lookup fails by
    // name.
    ServiceHooks.reset();
    expect(() => UserService.setImage('http://localhost/upload/a')).toThrow(
      'rectifyUrl is not available yet',
    );
  });
});
