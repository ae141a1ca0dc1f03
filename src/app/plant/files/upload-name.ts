/**
 * The name a file is stored under: characters above code 127 go, and so do control
 * characters, double quotes and backslashes, which could break the quoted file name of the
 * upload's `Content-Disposition` header. The server signs and stores this same name.
 */
export function cleanUploadName(name: string): string {
  return name.replace(/[^\x20-\x7e]|["\\]/g, '');
}
