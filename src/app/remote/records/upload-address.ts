/** What `getUploadURL` answers: the signed address for the PUT and the stored file's id. */
export interface UploadAddress {
  url: string;
  fileID: string;
}
