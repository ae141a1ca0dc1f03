/** An id that the server gave: plant, schema, user, business and so on. */
export type RemoteID = number | string;

/** A record sent as it is built by its caller. */
export type RemoteRecord = Record<string, unknown>;

/** A table query (`limit` null asks for every matching entry); screens add their own members. */
export interface RemoteQuery {
  filter?: string | null;
  limit?: number | null;
  page?: number;
  order?: string | null;
  status?: unknown;
  [member: string]: unknown;
}

/** The device position sent with scans; both null when the device gives none. */
export interface DevicePosition {
  lat: number | null;
  long: number | null;
}

/** A plant record as the server sends it; every field passes into the plant model. */
export interface PlantRecord {
  id: RemoteID;
  identifier?: string;
  supplierLabel?: string | null;
  businessID?: RemoteID;
  specifications?: unknown[] | null;
  totalFuelUsed?: unknown;
  totalHoursLogged?: unknown;
  lastOdometerReading?: unknown;
  [field: string]: unknown;
}

/** A compact plant entry of selection lists. */
export interface DropdownPlant {
  id: number;
  identifier: string;
  supplierLabel: string | null;
  supplierName: string;
  typeLabel: string;
  /** Null for a plant of no type. */
  typeID: number | null;
  businessID: number;
  shareSession: unknown;
}

/** An uploaded file as comments carry it. */
export interface RemoteFile {
  name: string;
  type: string;
  size: number;
  fileID: string;
  /** Present for pictures whose address was resolved. */
  url?: string;
}

/** A comment on a plant record or a business. */
export interface RemoteComment {
  id: RemoteID;
  text: string;
  files?: RemoteFile[];
  creator: { fullName: string; businessName: string; businessID: number };
  /** Unix epoch seconds. */
  dateCreated: number;
}

/** A list answer whose `plant` entries are plant records; its other members pass unchanged. */
export interface PlantListAnswer {
  plant: PlantRecord[];
  count?: number;
  [member: string]: unknown;
}

/** What a password sign-in and a one-time token exchange answer. */
export interface SignInAnswer {
  accessToken: string;
  user: Record<string, unknown>;
}

/** The result envelope inside every answer. */
export interface ResultEnvelope {
  status?: string;
  data?: unknown;
  user?: Record<string, unknown> | null;
  error?: unknown;
}

/** A JSON-RPC 2.0 request as the client sends it, members in this order. */
export interface RpcRequest {
  jsonrpc: '2.0';
  method: string;
  params: unknown[];
  id: string;
}
