import { IncomingMessage, ServerResponse } from 'node:http';
import { FileStore, ReceivedUpload } from '../world/file-store';
import { readBytes } from './request-body';
import type { StandInContext } from '../world/stand-in-context';

// The storage's own addresses, and the same behind the API address where the app moves them.
const transferPath = /^(?:\/rpc)?\/upload\/([^/]+)$/;

export function fileTransferPath(path: string): boolean {
  return transferPath.test(path);
}

function header(request: IncomingMessage, name: string): string | null {
  const value = request.headers[name];
  return typeof value === 'string' ? value : null;
}

/** The header the upload must carry for the name that was signed. */
export function attachmentHeader(name: string): string {
  return `attachment; filename="${name}"`;
}

/**
 * A signed PUT stores the raw body when the signature, the expiry and both headers match what
 * `getUploadURL` gave; no access token is needed or looked at. A signed GET serves the bytes as
 * an attachment.
 */
export async function answerFileTransfer(
  context: StandInContext,
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
): Promise<void> {
  const fileID = decodeURIComponent(transferPath.exec(path)?.[1] ?? '');
  const query = new URL(request.url ?? '/', 'http://stand-in').searchParams;
  const now = context.clock.nowSeconds();
  const file = FileStore.files(context.state).get(fileID);
  if (request.method === 'PUT') {
    const bytes = await readBytes(request);
    const received: ReceivedUpload = {
      fileID,
      contentType: header(request, 'content-type'),
      contentDisposition: header(request, 'content-disposition'),
      authorization: header(request, 'authorization'),
      size: bytes.length,
      status: 403,
    };
    const valid =
      !!file &&
      FileStore.verify('PUT', fileID, query, now) &&
      received.contentType === file.type &&
      received.contentDisposition === attachmentHeader(file.name);
    received.status = valid ? FileStore.putAnswer(context.state) : 403;
    FileStore.uploads(context.state).push(received);
    if (file && received.status === 200) file.bytes = bytes;
    response.writeHead(received.status).end();
    return;
  }
  if (request.method === 'GET' && file?.bytes && FileStore.verify('GET', fileID, query, now)) {
    response
      .writeHead(200, {
        'Content-Type': file.type || 'application/octet-stream',
        'Content-Disposition': attachmentHeader(file.name),
        'Content-Length': file.bytes.length,
      })
      .end(file.bytes);
    return;
  }
  response.writeHead(request.method === 'GET' || request.method === 'PUT' ? 403 : 405).end();
}
