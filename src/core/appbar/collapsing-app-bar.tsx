import { memo, useMemo, type ReactNode, type RefObject } from 'react';
import { useProvided } from '../../toolkit/provide';
import type { TextTheme } from '../../toolkit/theme/text-theme';
import { ThemeData } from '../../toolkit/theme/theme-data';
import type { AppBarAction, AppBarActionContext } from '../config/app-bar-action';
import { SearchOverlay } from '../search/search-overlay';
import { splitAppBarActions } from './app-bar-actions';
import { AppBarSurface } from './app-bar-surface';
import {
  collapsedHeightFor,
  currentExtent,
  headerElevation,
  maxExtent,
  minExtent,
  shouldRebuildHeader,
  toolbarOpacity,
  type CollapsingAppBarDelegate,
} from './collapsing-app-bar-delegate';
import { CollapsingHeaderMetricsContext } from './collapsing-header-metrics';
import { toolbarHeight, useStatusBarInset } from '../ui/status-bar-inset';
import { useHeaderShrinkOffset } from './use-header-shrink-offset';

export interface CollapsingAppBarProps {
  /** The header comes back as soon as the user scrolls back up. */
  readonly floating: boolean;
  readonly showLeading: boolean;
  /** Height of the open header below the status bar. */
  readonly expandedHeight: number;
  readonly elevation?: number;
  /** Drawn raised even when nothing lies under it. */
  readonly forceElevated: boolean;
  readonly textTheme: TextTheme;
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  /** Laid behind the toolbar; it may follow the header's size through `useCollapsingHeaderMetrics`. */
  readonly background: ReactNode;
  readonly onQuery: (query: string) => void;
  /** Handed to the callback of an entry picked from the overflow menu. */
  readonly actionContext: AppBarActionContext;
  /** The scroll container whose top the header sits at; the header follows its scroll position. */
  readonly scrollContainer?: RefObject<HTMLElement | null>;
  /** Content lies under the header. */
  readonly overlapsContent?: boolean;
}

/**
 * The header of a scrolling page: it scrolls away with the content, fading its toolbar as it
 * goes, and lays the page's search bar (its `SearchBarSwitch` must be provided above) over the toolbar.
 */
export function CollapsingAppBar({
  floating,
  showLeading,
  expandedHeight,
  elevation,
  forceElevated,
  textTheme,
  actions,
  title,
  background,
  onQuery,
  actionContext,
  scrollContainer,
  overlapsContent = false,
}: CollapsingAppBarProps) {
  const topInset = useStatusBarInset();
  const delegate: CollapsingAppBarDelegate = {
    showLeading,
    expandedHeight,
    collapsedHeight: collapsedHeightFor(topInset),
    topInset,
    floating,
    elevation,
    forceElevated,
    textTheme,
    actions,
    title,
    background,
  };
  const shrinkOffset = useHeaderShrinkOffset(scrollContainer, floating, maxExtent(delegate));
  return (
    <CollapsingHeader
      delegate={delegate}
      shrinkOffset={shrinkOffset}
      overlapsContent={overlapsContent}
      onQuery={onQuery}
      actionContext={actionContext}
    />
  );
}

interface CollapsingHeaderProps {
  readonly delegate: CollapsingAppBarDelegate;
  readonly shrinkOffset: number;
  readonly overlapsContent: boolean;
  readonly onQuery: (query: string) => void;
  readonly actionContext: AppBarActionContext;
}

const CollapsingHeader = memo(
  function CollapsingHeader({ delegate, shrinkOffset, overlapsContent, onQuery, actionContext }: CollapsingHeaderProps) {
    const theme = useProvided(ThemeData, 'ThemeData');
    const max = maxExtent(delegate);
    const min = minExtent(delegate);
    const extent = currentExtent(delegate, shrinkOffset);
    const opacity = toolbarOpacity(delegate, shrinkOffset);
    const metrics = useMemo(
      () => ({ toolbarOpacity: opacity, minExtent: min, maxExtent: max, currentExtent: extent }),
      [opacity, min, max, extent],
    );
    // Past its collapsed height a floating header slides up; a scrolling one is carried up by its scroll.
    const slide = delegate.floating ? Math.max(0, shrinkOffset - (max - min)) : 0;
    return (
      <div
        data-app-bar="collapsing"
        data-extent={extent}
        style={{
          position: delegate.floating ? 'sticky' : 'relative',
          top: 0,
          height: max,
          zIndex: 1,
          pointerEvents: 'none',
        }}
      >
        <div
          style={{
            position: 'sticky',
            top: 0,
            overflow: 'hidden',
            pointerEvents: 'auto',
            height: extent,
            transform: slide > 0 ? `translateY(${-slide}px)` : undefined,
          }}
        >
          <CollapsingHeaderMetricsContext value={metrics}>
            <AppBarSurface
              theme={theme}
              showLeading={delegate.showLeading}
              title={delegate.title}
              actions={splitAppBarActions(actionContext, delegate.actions)}
              elevation={headerElevation(delegate, overlapsContent)}
              toolbarOpacity={opacity}
              background={delegate.background}
            />
          </CollapsingHeaderMetricsContext>
          <div style={{ position: 'absolute', top: delegate.topInset, left: 0, right: 0, height: toolbarHeight, pointerEvents: 'none' }}>
            <SearchOverlay onQuery={onQuery} height={toolbarHeight} />
          </div>
        </div>
      </div>
    );
  },
  (previous, next) =>
    !shouldRebuildHeader(previous.delegate, next.delegate) &&
    previous.shrinkOffset === next.shrinkOffset &&
    previous.overlapsContent === next.overlapsContent,
);
