import { offlinePlant } from '../world/world';
import { readWorld } from '../world/world';
import { StandInState } from '../world/stand-in-state';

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
  state.kept<Registration[]>('registrations', () => []);

export const passwordResets = (state: StandInState) =>
  state.kept<PasswordReset[]>('passwordResets', () => []);

export const devices = (state: StandInState) =>
  state.kept<Map<number, DeviceInformation>>('devices', () => new Map());

export const avatars = (state: StandInState) =>
  state.kept<Map<number, string>>('avatars', () => new Map());

export type SyncDocumentKind = 'template' | 'plant';

/** Documents the sync answers from, by kind, seeded from fixtures; users come from the user fixtures. */
export const syncDocuments = (state: StandInState, kind: SyncDocumentKind) =>
  state.kept<Record<string, unknown>[]>(`sync.${kind}`, () =>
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
  state.kept<SubmittedForm[]>('submittedForms', () => []);

export interface BarcodeScan {
  userId: number;
  plantID: unknown;
  location: unknown;
  offlineScan: unknown;
}

export const barcodeScans = (state: StandInState) =>
  state.kept<BarcodeScan[]>('barcodeScans', () => []);
