// Types, not interfaces, so that a row passes as a remote record.

/** A user of the business as the account's user list gives it. */
export type AccountUserRow = {
  id: number;
  firstName: string;
  lastName: string;
  username: string;
  role: string;
  /** May be empty. */
  phone: string;
  /** Unix seconds; null before the first sign-in. */
  dateLastUsed: number | null;
};

/** A user of a business in the client groups asked for, with that business's name. */
export type ClientGroupUser = {
  id: number;
  firstName: string;
  lastName: string;
  username: string;
  businessName: string;
};

/** The users of a list, and how many match. */
export interface UserListing<Row> {
  users: Row[];
  count: number;
}
