import type { NamedBusiness } from './named-business';

/** A business of the super-user's list of every business, with its point of contact. */
export interface SuperUserBusinessContact extends NamedBusiness {
  pointOfContactFirstName: string;
  pointOfContactLastName: string;
}
