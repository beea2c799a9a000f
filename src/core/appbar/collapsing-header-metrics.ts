import { createContext, useContext } from 'react';

/** The collapsing header's size and fade, for a background that follows them. */
export interface CollapsingHeaderMetrics {
  readonly toolbarOpacity: number;
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: number;
}

export const CollapsingHeaderMetricsContext = createContext<CollapsingHeaderMetrics | undefined>(undefined);

/** The metrics of the collapsing header this view is the background of; undefined elsewhere. */
export function useCollapsingHeaderMetrics(): CollapsingHeaderMetrics | undefined {
  return useContext(CollapsingHeaderMetricsContext);
}
