/** A business by id and name, as the super-user's listings link it and its link editors offer it. */
export interface SuperUserBusiness {
  id: number;
  businessName: string;
}

/** A business of the super-user's list of every business, with its point of contact. */
export interface SuperUserBusinessContact extends SuperUserBusiness {
  pointOfContactFirstName: string;
  pointOfContactLastName: string;
}
