/*
 * Checks how a hint's data ends up in an event's tags, and whether the answer is the event passed
 * in or a copy. The table sends pairs of event and hint through one shared body that compares
 * tags, identity and the whole event. The separate test at the end looks at the source event after
 * a copy was made.
 */
import { describe, expect, it } from 'vitest';
import type { CrashEvent, CrashEventHint } from '../../platform/crash-reporting/crash-reporting';
import { tagEventWithActivity } from './tag-event-with-activity';

interface Case {
  readonly event: CrashEvent & { message?: string };
  readonly hint: CrashEventHint | undefined;
  /**
   * The tags expected afterwards; undefined means the event must still have none.
   */
  readonly tags: CrashEvent['tags'];
  /**
   * True when the very object passed in must come back. It is false only where a text hint meets
   * an event without tags, because that path spreads the event into a new object.
   */
  readonly sameEvent: boolean;
}

describe('tagEventWithActivity', () => {
  it.each<[string, Case]>([
    ['a text hint on an event without tags becomes its only tag', {
      event: { message: 'm' },
      hint: { data: 'GalleryActivityConfig' },
      tags: { activity: 'GalleryActivityConfig' },
      sameEvent: false,
    }],
    ['a text hint joins the existing tags', {
      event: { tags: { screen: 'about', level: 3 } },
      hint: { data: 'AboutActivityConfig' },
      tags: { screen: 'about', level: 3, activity: 'AboutActivityConfig' },
      sameEvent: true,
    }],
    ['a text hint replaces an earlier "activity"', {
      event: { tags: { activity: 'old', other: 'kept' } },
      hint: { data: 'new' },
      tags: { activity: 'new', other: 'kept' },
      sameEvent: true,
    }],
    ['an empty text is still a text hint', { event: {}, hint: { data: '' }, tags: { activity: '' }, sameEvent: false }],
    ['structured data leaves the tags alone', {
      event: { tags: { screen: 'web' } },
      hint: { data: { exception: 'Error when navigating to WebViewActivityConfig' } },
      tags: { screen: 'web' },
      sameEvent: true,
    }],
    ['structured data adds no tags', {
      event: {},
      hint: { data: { 'Exception in ads initialization: ': 'Error: boom' } },
      tags: undefined,
      sameEvent: true,
    }],
    ['a hint without data leaves the event alone', { event: { tags: { a: 'b' } }, hint: {}, tags: { a: 'b' }, sameEvent: true }],
    ['no hint leaves the event alone', { event: {}, hint: undefined, tags: undefined, sameEvent: true }],
  ])('%s', (_, { event, hint, tags, sameEvent }) => {
    const result = tagEventWithActivity(event, hint);

    expect(result.tags).toEqual(tags);
    expect(result === event).toBe(sameEvent);
    // For a copy this shows that the other fields came along: `{ message: 'm' }` must become `{
    // message: 'm', tags: { activity: 'GalleryActivityConfig' } }`.
    expect(result).toEqual(tags === undefined ? event : { ...event, tags });
  });

  it('answers a copy, and leaves the original untouched, when the event had no tags', () => {
    const event: CrashEvent & { message: string } = { message: 'boom' };

    const result = tagEventWithActivity(event, { data: 'X' });

    expect(result).toEqual({ message: 'boom', tags: { activity: 'X' } });
    expect(event).toEqual({ message: 'boom' });
  });
});
