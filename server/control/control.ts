import { FailureMode, failureModes } from './scripted-failures';
import type { StandInContext } from '../world/stand-in-context';
import { StandInState } from '../world/stand-in-state';
import { FixtureUser } from '../world/fixture-types';
import { FileStore } from '../world/file-store';
import { submittedForms, syncDocuments } from '../operations/operation-extras';

export interface ControlAnswer {
  status: number;
  body: unknown;
}

/**
 * An empty body, or JSON such as 5 or null, gives an empty object, so cases see absent fields.
 * Broken JSON throws, which handleControl turns into a 400.
 */
function parse(body: string): Record<string, unknown> {
  if (!body) return {};
  const value: unknown = JSON.parse(body);
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/** The user the body's `username` names, if any. */
function namedUser(state: StandInState, body: Record<string, unknown>): FixtureUser | undefined {
  // The caller decides what undefined means: block-token goes on without a user, one-time-token
  // refuses.
  return typeof body['username'] === 'string' ? state.userByName(body['username']) : undefined;
}

const ok = (body: unknown = { ok: true }): ControlAnswer => ({ status: 200, body });
const bad = (error: string): ControlAnswer => ({ status: 400, body: { error } });

/** More scripted calls than any test makes; a larger count is refused, not kept. */
const MAX_COUNT = 1000;

/** The body's `count` (1 when absent), or NaN when it is no whole number from 1 to the limit. */
function countOf(body: Record<string, unknown>): number {
  // Null counts as absent and gives 1, but 0 stays 0 and is refused. Text such as "3" is refused
  // too, since isInteger does not convert.
  const count = body['count'] ?? 1;
  return Number.isInteger(count) && (count as number) >= 1 && (count as number) <= MAX_COUNT
    ? (count as number)
    : NaN;
}

/** Test-only endpoints: reset, scripted failures, held answers, blocked tokens, the call log, the clock, the probe. */
export function handleControl(
  context: StandInContext,
  method: string,
  path: string,
  text: string,
): ControlAnswer {
  let body: Record<string, unknown>;
  try {
    body = parse(text);
  } catch {
    return bad('Body is not JSON');
  }
  const { state } = context;
  // The method is part of the key, so a GET on a POST endpoint ends in the 404.
  switch (`${method} ${path}`) {
    case 'POST /__control/reset':
      // Each part is reset in place, so the context keeps the same objects. A part left out would
      // carry its settings into the next test.
      state.reset();
      context.failures.reset();
      context.held.reset();
      context.log.reset();
      context.clock.reset();
      context.rpc.reset();
      context.probe.reset();
      return ok();
    case 'POST /__control/fail': {
      const modes = body['modes'];
      // A list takes precedence over mode and count: ['http-503', 'no-answer'] fails the next call
      // with a 503 and leaves the one after unanswered. An empty list is refused because
      // addSequence would take it as clearing the operation's script.
      if (Array.isArray(modes)) {
        if (typeof body['operation'] !== 'string' || modes.length === 0) {
          return bad('Give operation ("group.name") and a list of modes');
        }
        if (!modes.every((entry) => failureModes.includes(entry as FailureMode))) {
          return bad(`Modes are ${failureModes.join(', ')}`);
        }
        context.failures.addSequence(body['operation'], modes as FailureMode[]);
        return ok();
      }
      const mode = body['mode'] as FailureMode;
      const count = countOf(body);
      if (typeof body['operation'] !== 'string' || !failureModes.includes(mode) || !(count > 0)) {
        return bad(`Give operation ("group.name"), mode and a count from 1 to ${MAX_COUNT}`);
      }
      context.failures.add(body['operation'], mode, count);
      return ok();
    }
    case 'POST /__control/hold': {
      const count = countOf(body);
      const delayMs = Number(body['delayMs']);
      // A missing delayMs becomes NaN. NaN > 0 is false, so the negated test refuses it, where
      // delayMs <= 0 would let it through.
      if (typeof body['operation'] !== 'string' || !(count > 0) || !(delayMs > 0)) {
        return bad(
          `Give operation ("group.name"), a positive delayMs and a count from 1 to ${MAX_COUNT}`,
        );
      }
      context.held.add(body['operation'], delayMs, count);
      return ok();
    }
    case 'POST /__control/block-token': {
      const user = namedUser(state, body);
      let blocked = 0;
      // A token blocks itself; a username blocks all tokens of that user, so two sign-ins give
      // blocked: 2. No match gives 0, not an error.
      for (const [token, issued] of state.tokens) {
        if (token === body['token'] || (user && issued.userId === user.id)) {
          issued.blocked = true;
          blocked += 1;
        }
      }
      return ok({ blocked });
    }
    case 'POST /__control/one-time-token': {
      const user = namedUser(state, body);
      if (!user) return bad('Unknown username');
      return ok({ token: state.issueOneTimeToken(user.id) });
    }
    case 'POST /__control/sync-document': {
      const kind = body['kind'];
      const id = body['id'];
      if ((kind !== 'template' && kind !== 'plant') || id === undefined) {
        return bad('Give kind ("template" or "plant") and id');
      }
      const documents = syncDocuments(state, kind);
      // Ids are compared as text, so 7 and "7" mean the same document. Without a doc this deletes;
      // with one it replaces, moving the document to the end under the body's id.
      const kept = documents.filter((doc) => String(doc['id']) !== String(id));
      const doc = body['doc'];
      if (doc && typeof doc === 'object') kept.push({ ...(doc as Record<string, unknown>), id });
      // Refills the existing array, as kept is only a local copy.
      documents.splice(0, documents.length, ...kept);
      return ok();
    }
    case 'GET /__control/templates':
      return ok(syncDocuments(state, 'template'));
    case 'GET /__control/submitted-forms':
      return ok(submittedForms(state));
    case 'GET /__control/calls':
      return ok(context.log.all());
    case 'POST /__control/clock':
      // Without advanceMs the clock moves by 0, so the call just reads the time.
      context.clock.advance(Number(body['advanceMs'] ?? 0));
      return ok({ now: context.clock.now().toISOString() });
    case 'POST /__control/probe':
      // Sets both values on each call: leaving out online switches the probe back on, and leaving
      // out delayMs removes the delay.
      context.probe.online = body['online'] !== false;
      context.probe.delayMs = Number(body['delayMs'] ?? 0);
      return ok();
    case 'POST /__control/upload-answer': {
      const status = Number(body['status']);
      // A missing status becomes NaN and is refused. 1xx codes are excluded because they are not
      // final HTTP answers.
      if (!Number.isInteger(status) || status < 200 || status > 599) {
        return bad('Give the HTTP status the next uploads answer with');
      }
      FileStore.setPutAnswer(state, status);
      return ok();
    }
    case 'GET /__control/uploads':
      return ok(FileStore.uploads(state));
    default:
      return { status: 404, body: { error: 'Unknown control endpoint' } };
  }
}
