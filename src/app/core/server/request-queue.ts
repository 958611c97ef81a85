import { ServerResponse } from './server-response';

/** One attempt to send one request; run again after a session renewal, it resolves the same caller. */
export interface Job {
  run(): void;
  /** Settles the caller without running (the job was dropped). */
  release(response: ServerResponse): void;
  /** Set once a 409 of this job has had its renewal: a second 409 is an ordinary error. */
  renewed?: boolean;
}

/**
 * The one queue of backend requests: one job runs at a time, in order of sending. The client is
 * busy (`waitingForResponse`) from the moment a job is taken until the queue is found empty.
 * Jobs whose session expired while no renewal could be had are held apart until one succeeds.
 */
export class RequestQueue {
  jobs: Job[] = [];
  waitingForResponse = false;
  private held: Job[] = [];

  /** `canStart`: whether an idle client may start at once (it is online). */
  constructor(private readonly canStart: () => boolean) {}

  add(job: Job, priority: boolean): void {
    if (priority) this.jobs.unshift(job);
    else this.jobs.push(job);
    if (!this.waitingForResponse && this.canStart()) this.next();
  }

  /** Runs the next job, or marks the client idle when there is none. */
  next(): void {
    const job = this.jobs.shift();
    if (!job) {
      this.waitingForResponse = false;
      return;
    }
    this.waitingForResponse = true;
    job.run();
  }

  /** Keeps a job until `releaseHeld`, and hands the queue on. */
  hold(job: Job): void {
    console.log('Request held until the session is renewed');
    this.held.push(job);
    this.next();
  }

  /** Puts the held jobs back at the head of the queue, in their order. */
  releaseHeld(): void {
    if (!this.held.length) return;
    this.jobs.unshift(...this.held);
    this.held = [];
    if (!this.waitingForResponse && this.canStart()) this.next();
  }

  /** Drops every waiting and held job; each caller is settled with the response. */
  dropAll(response: ServerResponse): void {
    const dropped = [...this.held, ...this.jobs];
    this.held = [];
    this.jobs = [];
    for (const job of dropped) job.release(response);
  }

  /**
   * Goes on with a job that waited for a session renewal: run it, drop it (the account has
   * ended) or hold it for the next renewal (its own session has expired). A dropped job, which
   * held the client busy while it waited, hands the queue on.
   */
  resume(job: Job, renewed: boolean, signedIn: boolean, dropped: ServerResponse): void {
    if (renewed) {
      job.run();
    } else if (!signedIn) {
      job.release(dropped);
      this.next();
    } else if (job.renewed) {
      this.hold(job);
    } else {
      // It only waited for the renewal: it goes out with the session kept.
      job.run();
    }
  }
}
