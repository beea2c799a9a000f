import { createContext, useContext, type ReactNode } from 'react';
import type { ActivityConfig } from '../config/activity-config';

/** Builds the whole framed page of an activity, as its route would. */
export type ActivityPageBuilder = (activity: ActivityConfig) => ReactNode;

export const ActivityPageBuilderContext = createContext<ActivityPageBuilder | null>(null);

/** The builder of framed activity pages that the app root provides, for pages a view pushes itself. */
export function useActivityPageBuilder(): ActivityPageBuilder {
  const build = useContext(ActivityPageBuilderContext);
  if (build === null) throw new Error('No ActivityPageBuilder above this view');
  return build;
}
