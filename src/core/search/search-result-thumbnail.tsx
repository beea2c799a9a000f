import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { MaterialIcon } from '../../toolkit/icons';
import { circularStrokeThickness } from '../ui/circular-stroke-thickness';

const brokenPictureCodePoint = 0xe237;

/** A result's picture (key it by its address, so a new address starts loading afresh) from the network, 48 wide, with a spinner while it loads and an error glyph if it fails. */
export function SearchResultThumbnail({ url }: { readonly url: string }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');

  if (status === 'failed') return <MaterialIcon codePoint={brokenPictureCodePoint} size={50} label="Picture not loaded" />;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 48 }}>
      {status === 'loading' && (
        <Box sx={{ width: 50, display: 'flex', justifyContent: 'center' }}>
          <CircularProgress size={24} thickness={circularStrokeThickness(4, 24)} aria-label="Loading picture" />
        </Box>
      )}
      <img
        src={url}
        alt=""
        width={48}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        style={status === 'loaded' ? { display: 'block', objectFit: 'contain' } : { display: 'none' }}
      />
    </Box>
  );
}
