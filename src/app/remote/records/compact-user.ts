/** A short user entry, as a conversation's member list holds it. */
export interface CompactUser {
  id: number;
  firstName: string;
  lastName: string;
  image?: string | null;
}
