import { contractFacade } from '../contract-facade';
import type { FileContract } from '../contracts/file.contract';
import { fileIds } from '../ids/file.ids';

/** The plant file store; paths are those of items in the store. */
export const FileApi = contractFacade<FileContract>(fileIds);
