import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { BRAND_STRONG } from '@/common/theme/theme';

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
  const isRtl = useTheme().direction === 'rtl';
  const height = Math.round((typeof window === 'undefined' ? 800 : window.innerHeight) * 0.25);
  // The drawer slides in and may change width (rotation), so the wave follows its place rather than its
  // first measure.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const { back, front } = wavePaths(width, height);
  return (
    <Box ref={ref} sx={{ position: 'relative', width: '100%', height, overflow: 'hidden' }}>
      <svg
        width={width}
        height={height}
        aria-hidden="true"
        data-wave
        // drawn from the leading edge, so right to left it is mirrored
        style={{ position: 'absolute', inset: 0, transform: isRtl ? 'scaleX(-1)' : undefined }}
      >
        <path d={back} fill={BRAND_STRONG} />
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
          px: 2,
          pb: '20%',
          minWidth: 0,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
