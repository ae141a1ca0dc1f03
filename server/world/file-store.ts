import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { readWorld } from './world';
import { StandInState } from './stand-in-state';

/** A file the stand-in stores, or will store once its signed PUT arrives. */
export interface StoredFile {
  fileID: string;
  name: string;
  type: string;
  /** The business of the user who asked for the upload address. */
  businessID: number;
  bytes: Buffer | null;
}

/** A seed file: its bytes are given as text. */
interface FixtureFile extends Omit<StoredFile, 'bytes'> {
  text: string;
}

/** One PUT the stand-in received, as tests read it back. */
export interface ReceivedUpload {
  fileID: string;
  contentType: string | null;
  contentDisposition: string | null;
  authorization: string | null;
  size: number;
  status: number;
}

export type SignedMethod = 'PUT' | 'GET';

/** Signed addresses stay valid this long. */
export const SIGNED_ADDRESS_SECONDS = 15 * 60;

// A fresh key per process: signed addresses never outlive the stand-in that made them.
const signingKey = randomBytes(32).toString('hex');

const storeKey = 'files.store';
const uploadsKey = 'files.uploads';
const answerKey = 'files.putAnswer';

function signature(method: SignedMethod, fileID: string, expires: number): string {
  return createHmac('sha256', signingKey).update(`${method}\n${fileID}\n${expires}`).digest('hex');
}

/** The stand-in's file storage: signed addresses, stored bytes and the PUTs it saw. */
export class FileStore {
  static files(state: StandInState): Map<string, StoredFile> {
    return state.kept(storeKey, () => {
      const seeded = readWorld<FixtureFile[]>('files.json').map(
        ({ text, ...file }): StoredFile => ({ ...file, bytes: Buffer.from(text, 'utf8') }),
      );
      return new Map(seeded.map((file) => [file.fileID, file]));
    });
  }

  static uploads(state: StandInState): ReceivedUpload[] {
    return state.kept<ReceivedUpload[]>(uploadsKey, () => []);
  }

  /** The status the next PUTs answer with instead of storing (a test switch), or 200. */
  static putAnswer(state: StandInState): number {
    return (state.extras.get(answerKey) as number | undefined) ?? 200;
  }

  static setPutAnswer(state: StandInState, status: number): void {
    state.extras.set(answerKey, status);
  }

  /** A signed address of the local host, as the real storage's addresses look in development. */
  static signedAddress(
    state: StandInState,
    method: SignedMethod,
    fileID: string,
    nowSeconds: number,
  ): string {
    const expires = nowSeconds + SIGNED_ADDRESS_SECONDS;
    const query = new URLSearchParams({
      exp: String(expires),
      sig: signature(method, fileID, expires),
    });
    return `http://localhost:${state.port}/upload/${encodeURIComponent(fileID)}?${query}`;
  }

  /** The signature matches this method and file, and the address has not expired. */
  static verify(method: SignedMethod, fileID: string, query: URLSearchParams, nowSeconds: number) {
    const expires = Number(query.get('exp'));
    const given = new TextEncoder().encode(query.get('sig') ?? '');
    const wanted = new TextEncoder().encode(signature(method, fileID, expires));
    const signed = given.length === wanted.length && timingSafeEqual(given, wanted);
    return signed && Number.isFinite(expires) && nowSeconds <= expires;
  }
}
