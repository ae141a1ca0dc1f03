import { meetsRequirement, SignedInFacts, StateRequirement } from './state-requirement';

export interface GuardTarget {
  name: string;
  requirement?: StateRequirement;
}

export interface GuardFacts {
  /** An access token is stored. */
  hasToken: boolean;
  /** The stored user's facts; null when the token has no user record beside it. */
  user: SignedInFacts | null;
  isPhoneApp: boolean;
}

export type GuardDecision = { kind: 'allow' } | { kind: 'redirect'; state: string };

const allow: GuardDecision = { kind: 'allow' };
const redirect = (state: string): GuardDecision => ({ kind: 'redirect', state });

/** The start screen, which only sends the user on. */
export const initState = 'init';
export const loginState = 'login';
export const accountState = 'app.account';

/** Where a signed-in user starts: the plant list on the phone, the dashboard in the browser. */
export function landingState(isPhoneApp: boolean): string {
  return isPhoneApp ? 'app.plant' : 'app.dashboard';
}

/** The states that a signed-out user may see. */
export function isOpenToSignedOut(name: string): boolean {
  return name === loginState || name.startsWith('public.');
}

/**
 * The guard's rules. A token without a user record is treated as a failure: the guard fails
 * closed and sends the user to sign in again.
 */
export function decideTransition(target: GuardTarget, facts: GuardFacts): GuardDecision {
  if (!facts.hasToken) return isOpenToSignedOut(target.name) ? allow : redirect(loginState);
  const user = facts.user;
  if (!user) return decideAfterFailure(target);
  if (user.locked) return target.name === accountState ? allow : redirect(accountState);
  if (target.name === loginState) return redirect('app.dashboard');
  if (target.requirement && !meetsRequirement(target.requirement, user)) {
    return redirect(target.requirement.refusedTo ?? landingState(facts.isPhoneApp));
  }
  return allow;
}

/** When the guard's own steps fail: only the sign-in screen, which grants nothing, stays open. */
export function decideAfterFailure(target: GuardTarget): GuardDecision {
  return target.name === loginState ? allow : redirect(loginState);
}
