import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import logo from '@/assets/login_logo.svg';

export interface CommonNetworkImageProps {
  readonly url: string | null | undefined;
  /** Height of the logo box shown when the picture can't be loaded. */
  readonly height: number;
  readonly alt?: string;
}

/** A picture covering its box, a spinner while it loads, and the app's logo when it can't be loaded. */
export function CommonNetworkImage(props: CommonNetworkImageProps) {
  // a new address starts over with its own loading state
  return <NetworkPicture key={props.url ?? ''} {...props} />;
}

function NetworkPicture({ url, height, alt = '' }: CommonNetworkImageProps) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(url ? 'loading' : 'failed');
  if (status === 'failed' || !url) {
    return (
      <Box sx={{ height, width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Box
          component="img"
          src={logo}
          alt={alt}
          data-fallback
          sx={{ maxHeight: '100%', maxWidth: '100%' }}
        />
      </Box>
    );
  }
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <Box
        component="img"
        src={url}
        alt={alt}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        sx={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          opacity: status === 'loaded' ? 1 : 0,
        }}
      />
      {status === 'loading' && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress size={28} />
        </Box>
      )}
    </Box>
  );
}

/** The two fields of a holiday package that its tile shows. */
export interface PackageTileData {
  readonly Title?: string | null;
  readonly Image?: string | null;
}

/** The holiday package tile: the picture, a dark gradient from the bottom and the title over it. */
export function CommonPackageContainer({ package: pkg }: { readonly package: PackageTileData }) {
  return (
    <Box
      sx={{
        position: 'relative',
        width: '90vw',
        height: '22vh',
        borderRadius: '10px',
        overflow: 'hidden',
      }}
    >
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <CommonNetworkImage url={pkg.Image} height={50} alt="" />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          borderRadius: '10px',
          background: 'linear-gradient(to top, rgba(0,0,0,0.9) 0%, rgba(0,0,0,0.4) 25%, rgba(0,0,0,0) 50%)',
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          insetInline: 0,
          top: 0,
          bottom: '10px',
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'flex-start',
        }}
      >
        <Box
          component="span"
          sx={{
            color: '#FFFFFF',
            fontWeight: 700,
            fontSize: 20,
            p: '10px',
            mx: '20px',
            direction: 'inherit',
          }}
        >
          {pkg.Title ?? ''}
        </Box>
      </Box>
    </Box>
  );
}
