import type { ActivityConfig } from '../core/config/activity-config';
import type { NavigationListener } from '../core/navigation/navigation-listener';

/** What a `RecordingNavigationListener` answers: a truth value, a failure, or anything at all. */
export type ListenerAnswer =
  | { readonly kind: 'answer'; readonly value: unknown }
  | { readonly kind: 'throw'; readonly error: unknown }
  | { readonly kind: 'reject'; readonly error: unknown };

/**
 * A navigation listener that records what it is asked and told, in one shared log when given,
 * and keeps the continuation of every navigation it takes over for the test to run.
 */
export class RecordingNavigationListener implements NavigationListener {
  readonly asked: ActivityConfig[] = [];
  readonly told: ActivityConfig[] = [];
  readonly continuations: (() => void)[] = [];

  constructor(
    readonly name: string,
    private readonly answer: ListenerAnswer = { kind: 'answer', value: false },
    private readonly log: string[] = [],
  ) {}

  intercept(activity: ActivityConfig, proceed: () => void): Promise<boolean> {
    this.asked.push(activity);
    this.log.push(`${this.name}.intercept ${activity.kindName}`);
    switch (this.answer.kind) {
      case 'throw':
        throw this.answer.error;
      case 'reject':
        return Promise.reject(this.answer.error);
      case 'answer':
        if (this.answer.value === true) this.continuations.push(proceed);
        // A listener's answer may be anything at run time; the service must cope.
        return Promise.resolve(this.answer.value as boolean);
    }
  }

  onNavigated(activity: ActivityConfig): void {
    this.told.push(activity);
    this.log.push(`${this.name}.onNavigated ${activity.kindName}`);
  }
}
