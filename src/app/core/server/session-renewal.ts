import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Subscription } from 'rxjs';
import { RenewalOutcome, renewalOutcome } from './renewal-outcome';

/** What the renewal needs of the backend client. */
export interface RenewalHost {
  readonly http: HttpClient;
  readonly url: string;
  readonly timeoutMs: number;
  headers(): HttpHeaders;
  body(): { authToken: string; appVersion: string; deviceId: string };
  session(): string;
  setSession(token: string): void;
  /** A new session: the client takes it. */
  renewed(session: string): void;
  /** The token was refused: the account ends. */
  refused(): void;
}

/**
 * The renewal of the session with the auth token: one at a time, shared by every caller while
 * it is outstanding. A failure that is not a refusal keeps the session it had and marks the
 * renewal as due again (`due`), for the next "online" or start.
 */
export class SessionRenewal {
  /** A renewal failed without a refusal: the tokens were kept, and it is to be tried again. */
  due = false;
  private outstanding: Promise<boolean> | null = null;

  constructor(private readonly host: RenewalHost) {}

  /** Whether a renewal is under way (the session is blank meanwhile). */
  get running(): boolean {
    return this.outstanding !== null;
  }

  /** Resolves true once the new session is set, false when the renewal failed or timed out. */
  renew(): Promise<boolean> {
    if (!this.outstanding) {
      const renewal: Promise<boolean> = this.request().finally(() => {
        if (this.outstanding === renewal) this.outstanding = null;
      });
      this.outstanding = renewal;
    }
    return this.outstanding;
  }

  private request(): Promise<boolean> {
    const host = this.host;
    this.due = false;
    const previous = host.session();
    host.setSession('');
    const body = host.body();
    return new Promise<boolean>((resolve) => {
      let settled = false;
      let subscription: Subscription | undefined;
      const settle = (outcome: RenewalOutcome): void => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        if (outcome.kind === 'renewed') {
          host.renewed(outcome.session);
          resolve(true);
          return;
        }
        console.log('auth.authToken.login ERR: ', outcome.reason);
        // Requests queued from here on (the sign-out's own save) are sent, not held for this renewal.
        this.outstanding = null;
        if (outcome.kind === 'refused') {
          host.refused();
        } else {
          // Kept: the requests wait for the next renewal, at the next "online" or start.
          host.setSession(previous);
          this.due = true;
        }
        resolve(false);
      };
      const timer = setTimeout(() => {
        subscription?.unsubscribe();
        settle({ kind: 'failed', reason: 'timed out after ' + host.timeoutMs + ' ms' });
      }, host.timeoutMs);
      subscription = host.http
        .post(host.url, JSON.stringify(body), { headers: host.headers(), observe: 'response', responseType: 'text' })
        .subscribe({
          next: (response) => settle(renewalOutcome({ status: response.status, body: response.body })),
          // Only the status reaches the log: the body of this reply is not read.
          error: (err: unknown) => settle(renewalOutcome({ status: err instanceof HttpErrorResponse ? err.status : 0, body: null })),
        });
    });
  }
}
