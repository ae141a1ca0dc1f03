import { FieldFileTransferLink } from '../../forms/screen/field-file-transfer';
import { rectifyUrl } from '../../plant/files/local-address';
import { NeighbourServices } from '../../core/contracts/neighbour-services';
import { ServiceHooks } from '../../core/service-hooks';

function fileService() {
  return import('../../plant/files/file.service').then((module) => module.FileService);
}

/**
 * Image addresses of users, plant and businesses pass through the file service's local-address
 * rule; the file widgets upload and the lower layers download through the file service, which
 * loads with the first transfer.
 */
export function wireFiles(): void {
  ServiceHooks.register({ rectifyUrl });
  NeighbourServices.register({
    downloadFile: async (file) => (await fileService()).downloadFile(file),
  });
  FieldFileTransferLink.connect({
    uploadFile: async (blob, name) => (await fileService()).uploadFile(blob, name),
    getURLForFile: async (file) => (await fileService()).getURLForFile(file),
  });
}
