/*
 * Runs the gallery cubit against fake connectivity, a fake host lookup and a source with scripted
 * failures, and compares the exact sequence of states it emits. A test calls start first, which
 * creates the cubit and begins recording, then drives loads, refreshes or connectivity changes.
 * The shared variables hold the current test's cubit, fakes, log and states; they are set anew
 * before each test or by start, and the cubits are closed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContentSourceResponse } from '../../../core/config/content-source-response';
import { GalleryContent } from '../../../core/config/gallery-content';
import { GalleryImage } from '../../../core/config/gallery-image';
import { ipv4Address } from '../../../platform/host-lookup/host-lookup';
import { NetworkFailure } from '../../../platform/host-lookup/network-failure';
import { captureLog, type CapturedLog } from '../../../testing/fake-log';
import { FakeConnectivity } from '../../../testing/fake-connectivity';
import { FakeHostLookup } from '../../../testing/fake-host-lookup';
import { GalleryContentSource } from './gallery-content-source';
import { GalleryCubit, reachabilityTestHost } from './gallery-cubit';
import type { GalleryState } from './gallery-state';

/**
 * Titles count down while file numbers count up (Wallpaper6 is file_0), so a cubit that sorted the
 * pictures by title would fail the order checks.
 */
const six = ['Wallpaper6', 'Wallpaper5', 'Wallpaper4', 'Wallpaper3', 'Wallpaper2', 'Wallpaper1'].map(
  (title, i) =>
    new GalleryImage({ assetPath: `downloaded_assets/gallery/file_${i}.jpg`, title, description: '', fileName: `${title}.jpg` }),
);
const phone = { width: 411.43, height: 866.29 };
const networkMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
const otherMessage = 'There was an error while trying to display pictures.';
const noPicturesMessage = 'No pictures have been added yet. Please, contact the developer.';

/** A source that answers the given outcomes in turn, then its content's pictures. */
class ScriptedSource extends GalleryContentSource {
  /**
   * Failures still to be given, one for each call of getPictures, in order.
   */
  private readonly outcomes: Error[];
  constructor(images: readonly GalleryImage[], ...outcomes: Error[]) {
    super(new GalleryContent(images));
    this.outcomes = outcomes;
  }
  override getPictures(): Promise<ContentSourceResponse<GalleryImage>> {
    // Once the queue is empty, shift gives undefined and the call answers with the real pictures.
    // One scripted error therefore means "fail once, then work".
    const failure = this.outcomes.shift();
    return failure ? Promise.reject(failure) : super.getPictures();
  }
}

/**
 * Flattens a state to its kind followed by its properties, such as ['GalleryError', 'Error',
 * message], so that one comparison covers both.
 */
const describeState = (state: GalleryState) => [state.kindName, ...state.props()];

let fake: { readonly connectivity: FakeConnectivity; readonly hostLookup: FakeHostLookup };
let log: CapturedLog;
let cubit: GalleryCubit;
/**
 * Collects the cubits that start creates, so that the cleanup also reaches those of a test that
 * starts more than one.
 */
const holders: GalleryCubit[] = [];
let states: unknown[][];

/**
 * Creates a cubit on the current fakes and records what it emits from then on. The initial state
 * is not among the records: they begin with GalleryLoading or GalleryRefreshing.
 */
function start(source: GalleryContentSource): GalleryCubit {
  const holder = new GalleryCubit(source, fake.connectivity, fake.hostLookup);
  holders.push(holder);
  cubit = holder;
  states = [];
  holder.subscribe((state) => states.push(describeState(state)));
  return holder;
}

beforeEach(() => {
  fake = { connectivity: new FakeConnectivity(), hostLookup: new FakeHostLookup() };
  log = captureLog();
});

afterEach(async () => {
  log.restore();
  // splice empties the list as it hands the cubits over, so the next test does not close them
  // again.
  await Promise.all(holders.splice(0).map((holder) => holder.close()));
});

describe('GalleryContentSource', () => {
  it('answers the content\'s own picture list with no meta', async () => {
    const content = new GalleryContent(six);
    const response = await new GalleryContentSource(content).getPictures();
    // Compares by identity: the source must hand out the configured list itself, not a copy.
    expect(response.data).toBe(content.images);
    expect(response.meta).toBeUndefined();
  });
});

describe('GalleryCubit load', () => {
  it('starts in GalleryInitial with its fields at their first values and loads nothing', () => {
    start(new ScriptedSource(six));
    expect(describeState(cubit.state)).toEqual(['GalleryInitial']);
    expect([cubit.pictures, cubit.cursor, cubit.pageSize, cubit.pageIndex, cubit.hasMore]).toEqual([[], undefined, 0, 0, true]);
    expect(cubit.connectivitySubscription).toBeUndefined();
  });

  it('loads six pictures in their configured order, with the page size of the screen', async () => {
    start(new ScriptedSource(six));
    await cubit.loadPictures(phone);
    expect(states).toEqual([['GalleryLoading'], ['GalleryLoaded', six]]);
    // A cell is 411.43 / 3 = 137.14 wide, so 6.32 rows fit; 7.32 times three is 21.95, truncated
    // to 21.
    expect(cubit.pageSize).toBe(21);
    expect(cubit.pictures).toEqual(six);
    expect(log.debugPrints).toEqual([]);
  });

  it('ends in "No pictures found" for a content without pictures, on a load and on a refresh', async () => {
    start(new ScriptedSource([]));
    await cubit.loadPictures(phone);
    await cubit.refreshPictures();
    // GalleryError holds no pictures, yet the refresh starts with an empty list, and finding
    // nothing again is reported as a full error and not as a refresh error.
    expect(states).toEqual([
      ['GalleryLoading'],
      ['GalleryError', 'No pictures found', noPicturesMessage],
      ['GalleryRefreshing', []],
      ['GalleryError', 'No pictures found', noPicturesMessage],
    ]);
  });

  it('ends in "Error" after a diagnostic print when the screen has a width of 0', async () => {
    start(new ScriptedSource(six));
    // The page size divides 800 by a column width of 0 and gets infinity, which throws. By then
    // GalleryLoading is already out, so the failure must end in a state and not leave the spinner
    // standing.
    await cubit.loadPictures({ width: 0, height: 800 });
    expect(states).toEqual([['GalleryLoading'], ['GalleryError', 'Error', otherMessage]]);
    expect(log.debugPrints).toEqual(['Error: Unsupported operation: Infinity']);
  });

  it.each([
    ['a socket failure', new NetworkFailure("Failed host lookup: 'example.org'")],
    ['a browser network error', new DOMException('offline', 'NetworkError')],
  ])('ends in "Network error" without a print after %s', async (_, failure) => {
    start(new ScriptedSource(six, failure));
    await cubit.loadPictures(phone);
    // Both kinds of failure lead to the same title and message. Being offline is expected, so
    // nothing goes to the log, unlike the failures of other kinds.
    expect(states).toEqual([['GalleryLoading'], ['GalleryError', 'Network error', networkMessage]]);
    expect(log.debugPrints).toEqual([]);
  });

  it('starts again from GalleryError with a new full load', async () => {
    start(new ScriptedSource(six, new Error('disk')));
    await cubit.loadPictures(phone);
    await cubit.loadPictures(phone);
    expect(states.map(([kind]) => kind)).toEqual(['GalleryLoading', 'GalleryError', 'GalleryLoading', 'GalleryLoaded']);
  });

  it('drops an equal state that follows its twin when two loads interleave', async () => {
    start(new ScriptedSource(six));
    // Both loads emit GalleryLoading and later an equal GalleryLoaded. The second of each pair
    // equals the current state and is dropped, which leaves two states out of four.
    await Promise.all([cubit.loadPictures(phone), cubit.loadPictures(phone)]);
    expect(states).toEqual([['GalleryLoading'], ['GalleryLoaded', six]]);
  });
});

describe('GalleryCubit refresh', () => {
  it('keeps the pictures on screen and ends in GalleryLoaded', async () => {
    start(new ScriptedSource(six));
    await cubit.loadPictures(phone);
    await cubit.refreshPictures();
    // The first two states belong to the load before the refresh.
    expect(states.slice(2)).toEqual([
      ['GalleryRefreshing', six],
      ['GalleryLoaded', six],
    ]);
    expect(fake.connectivity.subscriptions).toBe(0);
  });

  it('prints other failures, keeps the pictures and watches nothing', async () => {
    start(new ScriptedSource(six, new Error('disk')));
    // Nothing was loaded before, so the refresh holds the empty list of creation.
    await cubit.refreshPictures();
    expect(states).toEqual([
      ['GalleryRefreshing', []],
      ['GalleryRefreshError', [], 'Error', otherMessage],
    ]);
    expect(log.debugPrints).toEqual(['Error: disk']);
    expect(fake.connectivity.subscriptions).toBe(0);
  });

  it('after a network failure, watches connectivity and announces the restored connection once', async () => {
    start(new ScriptedSource(six));
    await cubit.loadPictures(phone);
    // Replaced only after the first load, which has to succeed so that there are pictures to keep.
    // A failure queued in the constructor would have hit that load instead.
    cubit.source.getPictures = () => Promise.reject(new NetworkFailure('Connection refused'));
    await cubit.refreshPictures();
    expect(states.slice(2)).toEqual([
      ['GalleryRefreshing', six],
      ['GalleryRefreshError', six, 'Network error', networkMessage],
    ]);
    expect(log.debugPrints).toEqual([]);
    expect(fake.connectivity.listenerCount).toBe(1);

    // Losing the connection is a change too, but it must not cause a lookup.
    await fake.connectivity.change('none');
    expect(fake.hostLookup.lookups).toEqual([]);
    expect(states).toHaveLength(4);

    // A network type alone does not prove that the internet can be reached, so the test host is
    // looked up before anything is announced.
    await fake.connectivity.change('mobile');
    expect(fake.hostLookup.lookups).toEqual([reachabilityTestHost]);
    expect(states.slice(4)).toEqual([['GalleryConnectionRestored', six]]);
    // The watch ends with the announcement, but the field still holds the subscription, so its
    // being set does not mean that the cubit is listening.
    expect(fake.connectivity.listenerCount).toBe(0);
    expect(cubit.connectivitySubscription).toBeDefined();

    // With the watch over, a further change causes no second lookup and no second announcement.
    await fake.connectivity.change('wifi');
    expect(fake.hostLookup.lookups).toHaveLength(1);
  });

  it('subscribes again on a second network failure, cancelling the first watch', async () => {
    start(new ScriptedSource(six, new NetworkFailure('a'), new NetworkFailure('b')));
    await cubit.refreshPictures();
    await cubit.refreshPictures();
    // Two subscriptions and one cancel leave a single listener; without the cancel, one change
    // would be heard twice.
    expect([fake.connectivity.subscriptions, fake.connectivity.cancels, fake.connectivity.listenerCount]).toEqual([2, 1, 1]);
  });
});

describe('GalleryCubit connectivity watch', () => {
  // Starts the watch directly after a good load, without a failed refresh, and clears the records
  // so that the tests see only what the watch emits.
  async function watching() {
    start(new ScriptedSource(six));
    await cubit.loadPictures(phone);
    cubit.watchConnectivity();
    states.length = 0;
  }

  // In the second case a usable address follows the empty one and still nothing is emitted: the
  // first address decides.
  it.each([
    ['no address', []],
    ['a first address with empty raw bytes', [{ address: '', rawAddress: new Uint8Array(), type: 'IPv4' as const }, ipv4Address('192.0.2.1')]],
    ['a failed lookup', new NetworkFailure("Failed host lookup: 'example.com'")],
  ])('emits nothing and stays subscribed after %s', async (_, answer) => {
    await watching();
    fake.hostLookup.queue(answer);
    await fake.connectivity.change('wifi');
    expect(states).toEqual([]);
    expect(fake.connectivity.listenerCount).toBe(1);

    // The queued answer is used up, so this lookup gets the fake's usual one and succeeds, which
    // proves that the watch outlived the failure.
    await fake.connectivity.change('wifi');
    expect(states).toEqual([['GalleryConnectionRestored', six]]);
  });

  it('lets a lookup failure of another kind out of the listener', async () => {
    await watching();
    const failure = new DOMException('offline', 'NetworkError');
    fake.hostLookup.queue(failure);
    // Called directly, not through the fake, so that the rejection can be awaited here. A
    // NetworkFailure counts as "still offline", but this browser error is passed on, although the
    // same error from the source counts as a network error.
    await expect(cubit.onConnectivityChanged('wifi')).rejects.toBe(failure);
    expect(states).toEqual([]);
  });

  it('carries the pictures of the state it replaces, none for a state without pictures', async () => {
    start(new ScriptedSource([]));
    await cubit.loadPictures(phone);
    cubit.watchConnectivity();
    await fake.connectivity.change('mobile');
    // The load ended in GalleryError, which has no picture list, so the announcement carries an
    // empty one.
    expect(states.at(-1)).toEqual(['GalleryConnectionRestored', []]);
  });

  it('ends with close, and a lookup that answers after close emits nothing', async () => {
    await watching();
    // Holds the lookup open so that close happens between the question and its answer. The late
    // answer must then find a closed cubit and change nothing.
    fake.hostLookup.holdAnswers = true;
    const heard = fake.connectivity.change('wifi');
    await cubit.close();
    expect(fake.connectivity.listenerCount).toBe(0);
    fake.hostLookup.release();
    await heard;
    expect(states).toEqual([]);
    expect(cubit.state.kindName).toBe('GalleryLoaded');
  });
});

describe('GalleryCubit paging hook', () => {
  it('changes neither the state nor any field', async () => {
    start(new ScriptedSource(six));
    await cubit.loadPictures({ width: 400, height: 800 });
    // Taken after a finished load, so that a hook which added pictures or moved the page index
    // would show up as a difference.
    const before = [cubit.state, cubit.pictures, cubit.cursor, cubit.pageSize, cubit.pageIndex, cubit.hasMore];
    await cubit.loadMorePictures();
    expect([cubit.state, cubit.pictures, cubit.cursor, cubit.pageSize, cubit.pageIndex, cubit.hasMore]).toEqual(before);
    // The two are the load's own GalleryLoading and GalleryLoaded.
    expect(states).toHaveLength(2);
  });
});
