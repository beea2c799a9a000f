/*
 * Connects the About lines to the page's scroll controller. The ref from `useScrollController`
 * sits on the inner box, which is the one that scrolls; the outer box gives it a full-height
 * column to fill.
 */
import Box from '@mui/material/Box';
import type { AboutActivityConfig } from '../config/about-activity-config';
import type { ScrollController } from '../../toolkit/scroll-controller';
import { useScrollController } from '../../toolkit/use-scroll-controller';
import { AboutContent } from './about-content';

export interface AboutScreenProps {
  readonly config: AboutActivityConfig;
  readonly scrollController: ScrollController;
}

/** The About page's content: it scrolls under an always-visible scrollbar once it is taller than the page. */
export function AboutScreen({ config, scrollController }: AboutScreenProps) {
  const scrollRef = useScrollController(scrollController);
  // The lines ask for at least the scrolling box's full height, so they spread out on a tall page
  // and overflow into scrolling on a short one.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch', bgcolor: 'transparent' }}>
      <Box ref={scrollRef} data-about-scroll="" sx={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
        <AboutContent config={config} />
      </Box>
    </Box>
  );
}
