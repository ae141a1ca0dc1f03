/** A plant's share with, or offer to, another business. */
export interface PlantShareSession {
  recipientID: number;
  pending?: boolean;
  dateCreated?: number;
  sharerBusinessName?: string;
  shareeBusinessName?: string;
}
