/** A notification as the server lists it. */
export interface RemoteNotification {
  message: string;
  icon: string;
  dateCreated: number;
  read: number | boolean | null | undefined;
  metadata: Record<string, unknown>;
}
