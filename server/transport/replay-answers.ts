import { createHash } from 'node:crypto';

/**
 * How long an answer is kept for a resend of its request: the phone client's request time-out,
 * the longest any client waits before it gives up on a request.
 */
export const REPLAY_WINDOW_MS = 300_000;
/** Answers kept per token at most, however fast it calls. */
export const MAX_ANSWERS_PER_TOKEN = 200;
/** Answers kept in all, and the characters of their bodies: a load of many tokens stays flat. */
export const MAX_ANSWERS = 5_000;
export const MAX_ANSWER_CHARACTERS = 32 * 1024 * 1024;

interface Answered {
  token: string | null;
  /** A digest of the request, so that a large body is not kept for the comparison. */
  digest: string;
  answer: Promise<string>;
  at: number;
  /** The body's length once it is known. */
  size: number;
}

export type Replay = { kind: 'same'; answer: Promise<string> } | { kind: 'other' };

function digestOf(requestText: string): string {
  return createHash('sha256').update(requestText).digest('base64');
}

/** The first answer per token and request id, for a resend within the replay window. */
export class ReplayAnswers {
  /** In the order kept, so that the oldest go first. */
  private answers = new Map<string, Answered>();
  private perToken = new Map<string | null, number>();
  private characters = 0;

  constructor(private readonly nowMs: () => number) {}

  /** The earlier answer to this request; `other` when the id came with another request. */
  find(token: string | null, id: unknown, requestText: string): Replay | undefined {
    this.dropExpired();
    const earlier = this.answers.get(JSON.stringify([token, id]));
    if (!earlier) return undefined;
    return earlier.digest === digestOf(requestText)
      ? { kind: 'same', answer: earlier.answer }
      : { kind: 'other' };
  }

  keep(token: string | null, id: unknown, requestText: string, answer: Promise<string>): void {
    const key = JSON.stringify([token, id]);
    this.remove(key);
    const entry: Answered = {
      token,
      digest: digestOf(requestText),
      answer,
      at: this.nowMs(),
      size: 0,
    };
    this.answers.set(key, entry);
    this.perToken.set(token, (this.perToken.get(token) ?? 0) + 1);
    answer.then(
      (body) => {
        if (this.answers.get(key) !== entry) return;
        entry.size = body.length;
        this.characters += entry.size;
        this.dropOverBudget();
      },
      () => {
        if (this.answers.get(key) === entry) this.remove(key);
      },
    );
    if (this.perToken.get(token)! > MAX_ANSWERS_PER_TOKEN) this.dropOldestOf(token);
    this.dropOverBudget();
  }

  reset(): void {
    this.answers.clear();
    this.perToken.clear();
    this.characters = 0;
  }

  private dropExpired(): void {
    const oldest = this.nowMs() - REPLAY_WINDOW_MS;
    for (const [key, entry] of this.answers) {
      if (entry.at > oldest) break;
      this.remove(key);
    }
  }

  private dropOverBudget(): void {
    this.dropExpired();
    // The newest answer stays, however large, so that its own resend finds it.
    for (const key of this.answers.keys()) {
      const within = this.answers.size <= MAX_ANSWERS && this.characters <= MAX_ANSWER_CHARACTERS;
      if (within || this.answers.size === 1) break;
      this.remove(key);
    }
  }

  private dropOldestOf(token: string | null): void {
    for (const [key, entry] of this.answers) {
      if (entry.token !== token) continue;
      this.remove(key);
      return;
    }
  }

  private remove(key: string): void {
    const entry = this.answers.get(key);
    if (!entry) return;
    this.answers.delete(key);
    this.characters -= entry.size;
    const left = (this.perToken.get(entry.token) ?? 1) - 1;
    if (left > 0) this.perToken.set(entry.token, left);
    else this.perToken.delete(entry.token);
  }
}
