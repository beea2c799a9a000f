import Box from '@mui/material/Box';
import type { AboutActivityConfig } from '../config/about-activity-config';
import type { ScrollController } from '../../toolkit/scroll-controller';
import { useScrollController } from '../../toolkit/use-scroll-controller';
import { ActivityPageFrame } from '../frame/activity-page-frame';
import { AboutContent } from './about-content';

export interface AboutScreenProps {
  readonly config: AboutActivityConfig;
  readonly scrollController: ScrollController;
}

/** The About page: its content scrolls under an always-visible scrollbar once it is taller than the page. */
export function AboutScreen({ config, scrollController }: AboutScreenProps) {
  return <ActivityPageFrame activity={config} content={<AboutBody config={config} scrollController={scrollController} />} />;
}

function AboutBody({ config, scrollController }: AboutScreenProps) {
  const scrollRef = useScrollController(scrollController);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch', bgcolor: 'transparent' }}>
      <Box ref={scrollRef} data-about-scroll="" sx={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
        <AboutContent config={config} />
      </Box>
    </Box>
  );
}
