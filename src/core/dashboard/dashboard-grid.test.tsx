import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fullWidthSquareTileShape, type DashboardItem } from '../config/dashboard-item';
import { NativeAdDashboardItem } from '../config/native-ad-dashboard-item';
import { dashboardActivity } from '../generated/activities';
import { EdgeInsets } from '../../toolkit/theme/edge-insets';
import { RoundedRectangleBorder } from '../../toolkit/theme/rounded-rectangle-border';
import { DashboardTileList } from './dashboard-tile-list';
import { NativeAdCardFailed, NativeAdCardFailedContext, useSendNativeAdCardFailed } from './native-ad-card-failed';

const tile = (key: string): DashboardItem => ({ key, tileShape: fullWidthSquareTileShape });
const nativeAd = () =>
  new NativeAdDashboardItem({
    dashboard: dashboardActivity(),
    cardColor: 0xffb5daea,
    cardShape: new RoundedRectangleBorder(5),
    margin: EdgeInsets.all(6),
  });

/** A native ad card that fails on a tap, as the real one does when its ad fails. */
function FailingCard({ item }: { readonly item: NativeAdDashboardItem }) {
  const send = useSendNativeAdCardFailed();
  return <button onClick={() => send(new NativeAdCardFailed(item))}>fail {item.key}</button>;
}

const renderItem = (item: DashboardItem) =>
  item instanceof NativeAdDashboardItem ? <FailingCard item={item} /> : <span>{item.key}</span>;

const shown = () =>
  Array.from(document.querySelectorAll('[data-grid-cell]'), (cell) => cell.textContent?.replace(/^fail /, ''));

describe('the dashboard grid', () => {
  const songs = tile('songs');
  const albums = tile('albums');
  const others = tile('others');

  it('shows the items in order, each spanning both columns and as high as it is wide', () => {
    render(<DashboardTileList items={[songs, albums, others]} columns={2} renderItem={renderItem} />);
    expect(shown()).toEqual(['songs', 'albums', 'others']);
    for (const cell of document.querySelectorAll<HTMLElement>('[data-grid-cell]')) {
      expect(cell.style.gridColumn).toBe('span 2');
      expect(cell.style.aspectRatio).toBe('2 / 2');
    }
    const grid = document.querySelector<HTMLElement>('[data-dashboard-grid]');
    expect(grid?.style.gridTemplateColumns).toBe('repeat(2, minmax(0, 1fr))');
  });

  it('drops only the failed native ad card, and the cards after it move up', () => {
    const failing = nativeAd();
    const other = nativeAd();
    const items = [songs, failing, albums, other, others];
    render(<DashboardTileList items={items} columns={2} renderItem={renderItem} />);
    fireEvent.click(screen.getByText(`fail ${failing.key}`));
    expect(shown()).toEqual(['songs', 'albums', other.key, 'others']);
    expect(items).toEqual([songs, failing, albums, other, others]);
  });

  it('ignores a notification for a card it no longer holds', () => {
    const failing = nativeAd();
    const stale = nativeAd();
    const send: Array<(n: NativeAdCardFailed) => void> = [];
    function Capture() {
      send.push(useSendNativeAdCardFailed());
      return <span>songs</span>;
    }
    render(
      <DashboardTileList
        items={[songs, failing, others]}
        columns={2}
        renderItem={(item) => (item === songs ? <Capture /> : renderItem(item))}
      />,
    );
    act(() => send.at(-1)?.(new NativeAdCardFailed(stale)));
    expect(shown()).toEqual(['songs', failing.key, 'others']);
    act(() => send.at(-1)?.(new NativeAdCardFailed(failing)));
    act(() => send.at(-1)?.(new NativeAdCardFailed(failing)));
    expect(shown()).toEqual(['songs', 'others']);
  });

  it('keeps the notification to itself', () => {
    const outer = vi.fn();
    const failing = nativeAd();
    render(
      <NativeAdCardFailedContext.Provider value={outer}>
        <DashboardTileList items={[failing]} columns={2} renderItem={renderItem} />
      </NativeAdCardFailedContext.Provider>,
    );
    fireEvent.click(screen.getByText(`fail ${failing.key}`));
    expect(shown()).toEqual([]);
    expect(outer).not.toHaveBeenCalled();
  });

  it('keeps a removal for the same list object and starts again from a new one', () => {
    const failing = nativeAd();
    const items = [songs, failing, others];
    const { rerender } = render(<DashboardTileList items={items} columns={2} renderItem={renderItem} />);
    fireEvent.click(screen.getByText(`fail ${failing.key}`));
    rerender(<DashboardTileList items={items} columns={2} renderItem={renderItem} />);
    expect(shown()).toEqual(['songs', 'others']);
    rerender(<DashboardTileList items={[...items]} columns={2} renderItem={renderItem} />);
    expect(shown()).toEqual(['songs', failing.key, 'others']);
  });
});

describe('the grid builds its cells lazily', () => {
  const observers: Array<{ callback: IntersectionObserverCallback; targets: Element[] }> = [];

  afterEach(() => {
    observers.length = 0;
    vi.unstubAllGlobals();
  });

  it('builds a cell far below the viewport only when it comes near, and keeps it built', () => {
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        readonly record: { callback: IntersectionObserverCallback; targets: Element[] };
        constructor(callback: IntersectionObserverCallback) {
          this.record = { callback, targets: [] };
          observers.push(this.record);
        }
        observe(target: Element) {
          this.record.targets.push(target);
        }
        disconnect() {
          this.record.targets = [];
        }
      },
    );
    // jsdom's window is 1024 x 768: full-width squares 1024 high, two screens reach 1536
    render(<DashboardTileList items={[tile('near'), tile('next'), tile('far')]} columns={2} renderItem={renderItem} />);
    expect(shown()).toEqual(['near', 'next', '']);
    expect(observers.filter((observer) => observer.targets.length > 0)).toHaveLength(1);

    const watching = observers.find((observer) => observer.targets.length > 0);
    const target = watching?.targets[0] as Element;
    act(() => {
      watching?.callback([{ isIntersecting: true, target } as IntersectionObserverEntry], {} as IntersectionObserver);
    });
    expect(shown()).toEqual(['near', 'next', 'far']);
    expect(watching?.targets).toEqual([]);
  });
});
