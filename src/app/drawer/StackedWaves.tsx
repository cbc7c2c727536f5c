import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { BRAND_DARK } from '@/common/theme/theme';

const R = 90;

/** The brand-coloured band with its rounded cut-outs, as the drawer's header draws it for a w × h area. */
export function wavePaths(w: number, h: number): { readonly back: string; readonly front: string } {
  const back = `M0 0 L${w} 0 A${R} ${R} 0 0 0 ${w} ${h / 3 - R} L${w} ${h} L0 ${h + 20} Z`;
  const e = h / 2.5;
  const front = `M0 ${e + R} A${R} ${R} 0 0 1 ${R} ${e} L${w - R} ${e} A${R} ${R} 0 0 0 ${w} ${e - R} L${w} ${h} L0 ${h} Z`;
  return { back, front };
}

/** The header picture: as wide as its place and a quarter of the screen high, with `children` centred on it. */
export function StackedWaves({ children }: { readonly children?: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const height = Math.round((typeof window === 'undefined' ? 800 : window.innerHeight) * 0.25);
  useLayoutEffect(() => {
    setWidth(ref.current?.clientWidth ?? 0);
  }, []);
  const { back, front } = wavePaths(width, height);
  return (
    <Box ref={ref} sx={{ position: 'relative', width: '100%', height, overflow: 'hidden' }}>
      <svg width={width} height={height} aria-hidden="true" style={{ position: 'absolute', inset: 0 }}>
        <path d={back} fill={BRAND_DARK} />
        <path d={front} fill="#fff" transform="translate(0 50)" />
      </svg>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1,
          pb: '20%',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
