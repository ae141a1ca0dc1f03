/** Shapes of the stand-in's seed data in `world/seed/`. */
export interface FixtureAddress {
  id: number;
  line1: string;
  line2?: string | null;
  suburb: string;
  state: string;
  postcode: string;
  country: string;
}

export interface FixtureBusiness {
  id: number;
  name: string;
  email: string;
  phone: string;
  website: string;
  isClient: boolean;
  isPrinciple: boolean;
  isAssessor: boolean;
  usesSharing: boolean;
  equipmentEnabled: boolean;
  address: FixtureAddress;
  abn: string | null;
  pointOfContactFirstName?: string;
  pointOfContactLastName?: string;
  postalAddress?: FixtureAddress | null;
  accountsContactName?: string | null;
  accountsContactPhone?: string | null;
  accountsContactEmail?: string | null;
  /** Whether the business's unconnected plant is shown to clients, and to principal contractors. */
  showUnconnectedPlant?: boolean;
  showToPrinciples?: boolean;
  /** Unix seconds. */
  dateCreated: number;
  /** The business's point of contact when it is not its owner user. */
  contact?: { firstName: string; lastName: string };
  isDemo?: boolean;
  locked?: boolean;
  /** False once the business was deleted; absent means true. */
  active?: boolean;
}

export interface FixtureClientGroup {
  id: number;
  label: string;
  clientBusinessID: number;
  supplierBusinessIDs: number[];
  schemas: { id: number; title: string }[];
  allowedAssessmentIDs: number[];
  allowedAssessments: { id: number; label: string }[];
  allowedSpecificationIDs: number[];
  showOverallStatusByDefault: boolean;
  /** Absent means true. */
  active?: boolean;
  /** The one brand edition that lists the group; absent means every edition does. */
  whiteLabel?: string;
}

export interface FixtureUser {
  id: number;
  username: string;
  firstName: string;
  lastName: string;
  phone: string;
  businessID: number;
  role: string;
  /** Key into `permissions.json`: which permission keys the user holds. */
  permissionRole: string;
  passwordHash: string;
  language: string;
  timezone: string;
  measurementSystem: 'metric' | 'imperial';
  locked: boolean;
  passwordIsTemporary: boolean;
  isSuperadmin: boolean;
  isAccountManager: boolean;
  /** Seconds since the epoch of the last sign-in; null for a user who never signed in. */
  dateLastUsed?: number | null;
  /** An account manager's businesses, the only ones its own listing holds. */
  managedBusinessIDs?: number[];
}

/** Plant that other businesses offer to a user's business, shown by the signed-in frame. */
export interface OfferedPlant {
  id: number;
  identifier: string;
  typeLabel: string;
  businessName: string;
}

/** A user's pending offers: business name to the ids of the plant it offers. */
export interface PlantOffers {
  userId: number;
  shares: Record<string, number[]>;
  transfers: Record<string, number[]>;
}

/** A notification of the seed data; its age turns into a creation time at every reset. */
export interface FixtureNotification {
  userId: number;
  message: string;
  icon: string;
  ageSeconds: number;
  read: boolean;
  metadata: Record<string, unknown>;
}

export type StandInNotification = Omit<FixtureNotification, 'ageSeconds'> & {
  /** Seconds since the epoch. */
  dateCreated: number;
};

export interface Fixtures {
  businesses: FixtureBusiness[];
  clientGroups: FixtureClientGroup[];
  users: FixtureUser[];
  permissions: Record<string, string[]>;
  offers: { plant: OfferedPlant[]; offers: PlantOffers[] };
  notifications: FixtureNotification[];
  comments: FixtureComment[];
}

/** A comment of the seed data on a business; its age turns into a creation time at every reset. */
export interface FixtureComment {
  id: number;
  aboutBusinessID: number;
  creatorUserID: number;
  text: string;
  files: { name: string; type: string; size: number; fileID: string; url?: string }[];
  ageSeconds: number;
}

export type StandInComment = Omit<FixtureComment, 'ageSeconds'> & { dateCreated: number };
