import { rectifyUrl } from '../../plant/files/local-address';
import { NeighbourServices } from '../contracts/neighbour-services';
import { ServiceHooks } from './service-hooks';

/**
 * Image addresses of users, plant and businesses pass through the file service's local-address
 * rule, and downloads of the lower layers go through the file service, which loads with the
 * first download.
 */
export function wireFiles(): void {
  ServiceHooks.register({ rectifyUrl });
  NeighbourServices.register({
    downloadFile: async (file) => {
      const { FileService } = await import('../../plant/files/file.service');
      return FileService.downloadFile(file);
    },
  });
}
