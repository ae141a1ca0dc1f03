export type { AdminBusiness, AdminBusinessListing } from '../../remote/records/admin-business';
