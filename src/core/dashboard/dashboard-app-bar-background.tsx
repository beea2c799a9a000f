import { collapsedAppBarHeightCss } from '../ui/status-bar-inset';

/**
 * The dashboard header's background: a layer as high as the collapsed bar that stays in place
 * while the header scrolls. It has neither colour nor picture, so the bar's own colour shows.
 */
export function DashboardAppBarBackground() {
  return (
    <div
      aria-hidden
      data-dashboard-app-bar-background=""
      style={{ position: 'absolute', top: 0, left: 0, right: 0, height: collapsedAppBarHeightCss, overflow: 'hidden' }}
    />
  );
}
