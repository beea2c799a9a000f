import type { HostLookupPort, InternetAddress } from '../platform/host-lookup/host-lookup';
import { ipv4Address } from '../platform/host-lookup/host-lookup';

/** The addresses to answer, or anything else to fail with. */
type Answer = readonly InternetAddress[] | unknown;

/**
 * Answers lookups with `answer` (one address by default), or with the queued answers first. With
 * `holdAnswers` set, each lookup waits until `release` settles the oldest one.
 */
export class FakeHostLookup implements HostLookupPort {
  readonly lookups: string[] = [];
  answer: Answer = [ipv4Address('192.0.2.1')];
  holdAnswers = false;
  private readonly queued: Answer[] = [];
  private readonly held: Array<() => void> = [];

  /** Answers the next lookups with these, in order, before `answer`. */
  queue(...answers: Answer[]): void {
    this.queued.push(...answers);
  }

  lookup(host: string): Promise<readonly InternetAddress[]> {
    this.lookups.push(host);
    const answer = this.queued.shift() ?? this.answer;
    const settle = (): Promise<readonly InternetAddress[]> =>
      Array.isArray(answer) ? Promise.resolve(answer as readonly InternetAddress[]) : Promise.reject(answer);
    if (!this.holdAnswers) return settle();
    return new Promise((resolve, reject) => this.held.push(() => void settle().then(resolve, reject)));
  }

  get pending(): number {
    return this.held.length;
  }

  /** Settles the oldest held lookup. */
  release(): void {
    this.held.shift()?.();
  }
}
