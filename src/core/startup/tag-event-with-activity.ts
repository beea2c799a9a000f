import type { CrashEvent, CrashEventHint } from '../../platform/crash-reporting/crash-reporting';

/** The before-send step: a text hint becomes the tag "activity"; every event is kept. */
export function tagEventWithActivity<E extends CrashEvent>(event: E, hint: CrashEventHint | undefined): E {
  const text = hint?.data;
  if (typeof text !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: text } };
  event.tags.activity = text;
  return event;
}
