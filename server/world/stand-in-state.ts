import { randomBytes } from 'node:crypto';
import {
  FixtureBusiness,
  FixtureClientGroup,
  FixtureUser,
  OfferedPlant,
  PlantOffers,
  StandInComment,
  StandInNotification,
} from './fixture-types';
import { loadFixtures } from './fixtures';

export interface IssuedToken {
  /** The holder: the user who signed in with the token. */
  userId: number;
  /** The user the holder acts as after a switch; null while acting as themselves. */
  actingAs: number | null;
  blocked: boolean;
}

function newToken(): string {
  return randomBytes(32).toString('hex');
}

/** The stand-in's whole data set, in memory. */
export class StandInState {
  businesses: FixtureBusiness[] = [];
  clientGroups: FixtureClientGroup[] = [];
  users: FixtureUser[] = [];
  permissions: Record<string, string[]> = {};
  offeredPlant: OfferedPlant[] = [];
  plantOffers: PlantOffers[] = [];
  notifications: StandInNotification[] = [];
  comments: StandInComment[] = [];
  tokens = new Map<string, IssuedToken>();
  /** One-time sign-in tokens, each usable once. */
  oneTimeTokens = new Map<string, number>();
  /** The port the stand-in listens on, for the signed file addresses it hands out. */
  port = 0;
  /** Free-form per-operation data that operation files keep (password resets, devices, sync documents ...). */
  extras = new Map<string, unknown>();

  constructor() {
    this.reset();
  }

  reset(): void {
    const fixtures = loadFixtures();
    this.businesses = fixtures.businesses;
    this.clientGroups = fixtures.clientGroups;
    this.users = fixtures.users;
    this.permissions = fixtures.permissions;
    this.offeredPlant = fixtures.offers.plant;
    this.plantOffers = fixtures.offers.offers;
    const nowSeconds = Math.floor(Date.now() / 1000);
    this.notifications = fixtures.notifications.map(({ ageSeconds, ...entry }) => ({
      ...entry,
      dateCreated: nowSeconds - ageSeconds,
    }));
    this.comments = fixtures.comments.map(({ ageSeconds, ...entry }) => ({
      ...entry,
      dateCreated: nowSeconds - ageSeconds,
    }));
    this.tokens.clear();
    this.oneTimeTokens.clear();
    this.extras.clear();
  }

  /** The record an operation file keeps under `key`, made by `initial` on first use after a reset. */
  kept<T>(key: string, initial: () => T): T {
    if (!this.extras.has(key)) this.extras.set(key, initial());
    return this.extras.get(key) as T;
  }

  issueToken(userId: number): string {
    const token = newToken();
    this.tokens.set(token, { userId, actingAs: null, blocked: false });
    return token;
  }

  issueOneTimeToken(userId: number): string {
    const token = newToken();
    this.oneTimeTokens.set(token, userId);
    return token;
  }

  /** A valid token's record; null for an unknown or blocked one. */
  issuedToken(token: unknown): IssuedToken | null {
    if (typeof token !== 'string') return null;
    const issued = this.tokens.get(token);
    return issued && !issued.blocked ? issued : null;
  }

  /** The user a token's calls answer as: the user acted as, else the holder. */
  userForToken(token: unknown): FixtureUser | null {
    const issued = this.issuedToken(token);
    if (!issued) return null;
    return this.userById(issued.actingAs ?? issued.userId) ?? null;
  }

  /** Who signed in with the token, whoever they act as. */
  holderForToken(token: unknown): FixtureUser | null {
    const issued = this.issuedToken(token);
    return issued ? (this.userById(issued.userId) ?? null) : null;
  }

  userById(id: number): FixtureUser | undefined {
    return this.users.find((user) => user.id === id);
  }

  userByName(username: string): FixtureUser | undefined {
    const wanted = username.trim().toLowerCase();
    return this.users.find((user) => user.username.toLowerCase() === wanted);
  }

  /** The user's pending offers, kept so that answering one changes what later records say. */
  offersFor(userId: number): PlantOffers {
    let offers = this.plantOffers.find((entry) => entry.userId === userId);
    if (!offers) {
      offers = { userId, shares: {}, transfers: {} };
      this.plantOffers.push(offers);
    }
    return offers;
  }

  notificationsOf(userId: number): StandInNotification[] {
    return this.notifications.filter((entry) => entry.userId === userId);
  }

  business(id: number): FixtureBusiness | undefined {
    return this.businesses.find((business) => business.id === id);
  }
}
