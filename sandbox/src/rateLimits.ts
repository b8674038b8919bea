// Per-address limits on the calls that answer whether a guess was right: invite-code lookups
// (an unused code answers its holder's name, e-mail and birth date), sign-ins and the current
// password of a password change. Without them a script tries thousands of guesses a second.
//
// Every invite lookup counts. A credential check counts only when the password was wrong, so
// members who sign in often are never held up; and while one is being compared it holds a
// place, so that many guesses sent at once cannot all be compared before the first failure is
// counted: the ones beyond the places left wait for a place or, once the limit is reached, get 429.

import type { FastifyReply, FastifyRequest } from 'fastify';

import { HttpError } from './http.ts';

export interface Limit {
  /** Attempts allowed within the window. */
  max: number;
  windowMs: number;
}

export const LIMITS = {
  /** Every lookup counts: a found code is exactly what a guesser is after. */
  inviteCheck: { max: 20, windowMs: 10 * 60_000 },
  /** Failed sign-ins. */
  signIn: { max: 10, windowMs: 15 * 60_000 },
  /** Wrong current passwords in a password change. */
  currentPassword: { max: 10, windowMs: 15 * 60_000 },
} as const satisfies Record<string, Limit>;

export type LimitName = keyof typeof LIMITS;

export const TOO_MANY = 'Too many attempts. Please try again later.';

export class TooManyAttempts extends HttpError {
  constructor(readonly retryAfterSeconds: number) {
    super(429, TOO_MANY);
  }
}

export interface CredentialCheck {
  /** Ends the check: a wrong password counts against the address. */
  done(passwordWasRight: boolean): void;
}

interface Attempts {
  /** When the counted attempts were made, oldest first. */
  at: number[];
  /** Credential checks being compared now. */
  pending: number;
  waiting: (() => void)[];
}

export class RateLimiter {
  private readonly attempts = new Map<string, Attempts>();

  constructor(
    private readonly limits: Record<LimitName, Limit> = LIMITS,
    private readonly now: () => number = Date.now,
  ) {}

  /** Counts one attempt for the address, or throws 429 with the seconds until the next is allowed. */
  take(name: LimitName, address: string): void {
    const entry = this.current(name, address);
    if (entry.at.length >= this.limits[name].max) throw this.tooMany(name, entry);
    entry.at.push(this.now());
  }

  /** Starts a credential check for the address; it counts only if `done(false)`. */
  async check(name: LimitName, address: string): Promise<CredentialCheck> {
    const { max } = this.limits[name];
    for (;;) {
      const entry = this.current(name, address);
      if (entry.at.length >= max) throw this.tooMany(name, entry);
      if (entry.at.length + entry.pending < max) {
        entry.pending += 1;
        let ended = false;
        return {
          done: (right) => {
            if (ended) return;
            ended = true;
            entry.pending -= 1;
            if (!right) entry.at.push(this.now());
            for (const wake of entry.waiting.splice(0)) wake();
          },
        };
      }
      await new Promise<void>((wake) => entry.waiting.push(wake));
    }
  }

  clear(): void {
    for (const entry of this.attempts.values()) for (const wake of entry.waiting.splice(0)) wake();
    this.attempts.clear();
  }

  private current(name: LimitName, address: string): Attempts {
    const key = `${name} ${address}`;
    let entry = this.attempts.get(key);
    if (!entry) {
      entry = { at: [], pending: 0, waiting: [] };
      this.attempts.set(key, entry);
    }
    const since = this.now() - this.limits[name].windowMs;
    while (entry.at.length > 0 && entry.at[0]! <= since) entry.at.shift();
    return entry;
  }

  private tooMany(name: LimitName, entry: Attempts): TooManyAttempts {
    const wait = entry.at[0]! + this.limits[name].windowMs - this.now();
    return new TooManyAttempts(Math.max(1, Math.ceil(wait / 1000)));
  }
}

/** The address a limit is kept for: the connection's peer (forwarding headers are not trusted). */
export const addressOf = (request: FastifyRequest): string => request.ip;

/** Adds the Retry-After header to a 429 from a limit. */
export function sendTooMany(error: TooManyAttempts, reply: FastifyReply): FastifyReply {
  return reply.code(429).header('retry-after', String(error.retryAfterSeconds)).send(error.toBody());
}
