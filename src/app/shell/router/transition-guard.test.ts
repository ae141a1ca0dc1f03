/*
 * Runs the guard's two decision functions over tables that pair a state name and a kind of user
 * with the expected decision. The requirement of each state is looked up in the app's own route
 * table, so a changed requirement there shows up here as a failed row. The facts about the user
 * are built by hand, which keeps stored tokens, the router and the screens out of these tests. A
 * last test checks the route table itself.
 */
import { routes } from './app-states';
import {
  decideAfterFailure,
  decideTransition,
  GuardDecision,
  GuardFacts,
} from './transition-guard';
import { SignedInFacts, StateRequirement } from './state-requirement';

type UserKind =
  | 'signed out'
  | 'no user record'
  | 'supplier owner'
  | 'supplier without rights'
  | 'client owner'
  | 'super-user'
  | 'account manager'
  | 'both staff flags'
  | 'locked';

/**
 * The base user is a supplier who holds every permission, and the other signed-in kinds change
 * only what sets them apart. A row that fails for one kind therefore points at that single
 * difference.
 */
function facts(kind: UserKind, isPhoneApp = false): GuardFacts {
  const base: SignedInFacts = {
    locked: false,
    isClient: false,
    isSuperAdmin: false,
    isAccountManager: false,
    holds: () => true,
  };
  // Two kinds have no user and differ only in the token: `signed out` takes the guard's first
  // branch, `no user record` the later one that fails closed. The locked user is a super-user as
  // well, which proves that the lock is judged before any right.
  const users: Record<UserKind, SignedInFacts | null> = {
    'signed out': null,
    'no user record': null,
    'supplier owner': base,
    'supplier without rights': { ...base, holds: () => false },
    'client owner': { ...base, isClient: true },
    'super-user': { ...base, isSuperAdmin: true },
    'account manager': { ...base, isAccountManager: true },
    'both staff flags': { ...base, hasStaffFlag: true },
    locked: { ...base, locked: true, isSuperAdmin: true },
  };
  return { hasToken: kind !== 'signed out', user: users[kind], isPhoneApp };
}

/**
 * An unknown name throws, since a renamed state would otherwise read as one without a requirement
 * and its row could pass for the wrong reason.
 */
function requirementOf(name: string): StateRequirement | undefined {
  const state = routes.find((route) => route.name === name);
  if (!state) throw new Error(`No state ${name}`);
  return state.data?.['requirement'];
}

const allow: GuardDecision = { kind: 'allow' };
const to = (state: string): GuardDecision => ({ kind: 'redirect', state });

describe('decideTransition', () => {
  // The record with both staff flags passes `admin.users` through `hasStaffFlag` alone, yet is
  // refused `admin.schemas`, which wants a super-user. The supplier owner holds every permission
  // and is still turned away from `configuration.schemas`, because only client users may enter it.
  // Refused configuration tabs lead to `configuration.tags` through `refusedTo`; refused admin
  // screens fall back to the landing state.
  it.each<[string, UserKind, GuardDecision]>([
    ['login', 'signed out', allow],
    ['public.viewPlant', 'signed out', allow],
    ['app.viewPlant', 'signed out', to('login')],
    ['init', 'signed out', to('login')],
    ['app.dashboard', 'signed out', to('login')],
    ['admin.users', 'signed out', to('login')],
    ['app.dashboard', 'no user record', to('login')],
    ['login', 'no user record', allow],
    ['app.dashboard', 'supplier owner', allow],
    ['login', 'supplier owner', to('app.dashboard')],
    ['public.viewPlant', 'supplier owner', allow],
    ['app.plant', 'locked', to('app.account')],
    ['login', 'locked', to('app.account')],
    ['admin.users', 'locked', to('app.account')],
    ['app.account', 'locked', allow],
    ['admin.users', 'supplier owner', to('app.dashboard')],
    ['admin.schemas', 'supplier owner', to('app.dashboard')],
    ['admin.users', 'super-user', allow],
    ['admin.specifications', 'super-user', allow],
    ['admin.users', 'account manager', allow],
    ['admin.messages', 'account manager', to('app.dashboard')],
    ['admin.plantModels', 'account manager', to('app.dashboard')],
    ['admin.users', 'both staff flags', allow],
    ['admin.schemas', 'both staff flags', to('app.dashboard')],
    ['configuration.task', 'supplier owner', allow],
    ['configuration.task', 'supplier without rights', to('configuration.tags')],
    ['configuration.case', 'supplier without rights', to('configuration.tags')],
    ['configuration.permissions', 'supplier without rights', to('configuration.tags')],
    ['configuration.tags', 'supplier without rights', allow],
    ['configuration.notifications', 'supplier without rights', allow],
    ['configuration.schemas', 'supplier owner', to('configuration.tags')],
    ['configuration.assessments', 'supplier owner', to('configuration.tags')],
    ['configuration.schemas', 'client owner', allow],
    ['configuration.assessments', 'client owner', allow],
  ])('%s for a %s user in the browser', (name, kind, expected) => {
    expect(decideTransition({ name, requirement: requirementOf(name) }, facts(kind))).toEqual(
      expected,
    );
  });

  // On the phone a refusal without `refusedTo` ends at the plant list, where the browser would
  // show the dashboard.
  it.each<[string, UserKind, GuardDecision]>([
    ['login', 'supplier owner', to('app.dashboard')],
    ['admin.users', 'supplier owner', to('app.plant')],
    ['app.plant', 'signed out', to('login')],
  ])('%s for a %s user in the phone app', (name, kind, expected) => {
    expect(decideTransition({ name, requirement: requirementOf(name) }, facts(kind, true))).toEqual(
      expected,
    );
  });
});

describe('decideAfterFailure', () => {
  // Even `public.viewPlant`, open to a signed-out user in the normal rules, is closed after a
  // failure.
  it.each<[string, GuardDecision]>([
    ['login', allow],
    ['app.dashboard', to('login')],
    ['admin.users', to('login')],
    ['public.viewPlant', to('login')],
  ])('ends a transition to %s closed', (name, expected) => {
    expect(decideAfterFailure({ name })).toEqual(expected);
  });
});

describe('routes', () => {
  it('declares the 45 states, every admin and configuration child with a requirement', () => {
    expect(routes).toHaveLength(45);
    const names = routes.map((route) => route.name);
    expect(new Set(names).size).toBe(45);
    // The pattern needs a dot, so the parents `admin` and `configuration` are not checked. The
    // lookahead leaves out names whose second part begins with `tags` or `notifications`; a new
    // child of either parent fails here until it declares a requirement.
    const guarded = names.filter((name) =>
      /^(admin|configuration)\.(?!tags|notifications)/.test(name!),
    );
    for (const name of guarded) expect(requirementOf(name!), name).toBeDefined();
  });
});
