import type { NamedBusiness } from './named-business';

/** A business offered in a selection list: a supplier of the user's business, or the business itself. */
export interface SupplierEntry extends NamedBusiness {
  /** The supplier's client group; sent to a super-user, who gets a supplier under each of its groups. */
  clientGroupLabel?: string;
}
