import { offlinePlant } from '../world/world';
import { readWorld } from '../world/world';
import { StandInState } from '../world/stand-in-state';

/** Typed access to the per-operation data that operation files keep in `state.extras`. */
function extra<T>(state: StandInState, key: string, initial: () => T): T {
  if (!state.extras.has(key)) state.extras.set(key, initial());
  return state.extras.get(key) as T;
}

export interface PasswordReset {
  userId: number;
  at: number;
}

export interface DeviceInformation {
  pushToken: string;
  deviceModel: string;
  deviceOS: 'iOS' | 'android';
}

/** A registration the stand-in accepted: a new business, or a request to join one. */
export interface Registration {
  kind: 'business' | 'member';
  username: string;
  data: Record<string, unknown>;
  whiteLabel: unknown;
}

export const registrations = (state: StandInState) =>
  extra<Registration[]>(state, 'registrations', () => []);

export const passwordResets = (state: StandInState) =>
  extra<PasswordReset[]>(state, 'passwordResets', () => []);

export const devices = (state: StandInState) =>
  extra<Map<number, DeviceInformation>>(state, 'devices', () => new Map());

export const avatars = (state: StandInState) =>
  extra<Map<number, string>>(state, 'avatars', () => new Map());

export type SyncDocumentKind = 'template' | 'plant';

/** Documents the sync answers from, by kind, seeded from fixtures; users come from the user fixtures. */
export const syncDocuments = (state: StandInState, kind: SyncDocumentKind) =>
  extra<Record<string, unknown>[]>(state, `sync.${kind}`, () =>
    kind === 'template' ? readWorld('templates.json') : offlinePlant(),
  );

/** A form accepted by `form.submitForm`: who sent it, its version hash, and the answer given. */
export interface SubmittedForm {
  userId: number;
  hash: string | null;
  templateTitle: unknown;
  answer: { formID: number };
  /** The stored form as sent. */
  form: Record<string, unknown>;
}

export const submittedForms = (state: StandInState) =>
  extra<SubmittedForm[]>(state, 'submittedForms', () => []);

export interface BarcodeScan {
  userId: number;
  plantID: unknown;
  location: unknown;
  offlineScan: unknown;
}

export const barcodeScans = (state: StandInState) =>
  extra<BarcodeScan[]>(state, 'barcodeScans', () => []);
