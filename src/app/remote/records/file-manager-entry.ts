/** One entry of a plant file listing, as the server sends it. */
export interface FileManagerEntry {
  name?: string | null;
  fileID?: string | null;
  isFolder?: boolean | null;
  type?: string | null;
  size?: number | string | null;
  dateCreated?: number | null;
  childCount?: number;
  readOnly?: boolean | null;
  formID?: number | string | null;
}
