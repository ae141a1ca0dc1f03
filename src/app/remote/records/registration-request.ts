/** A request to join the business, as the server sends it and takes it back. */
export interface UserRegistrationRequest {
  username: string;
  firstName: string;
  lastName: string;
  /** May be empty. */
  phone: string;
  [field: string]: unknown;
}
