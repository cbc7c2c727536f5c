import Box from '@mui/material/Box';
import type { KeyboardEvent, ReactNode } from 'react';

export interface MainContainerProps {
  readonly width: number | string;
  /** The content's height when absent. */
  readonly height?: number | string;
  readonly children: ReactNode;
}

/** The white card with rounded corners and a light shadow. */
export function MainContainer({ width, height, children }: MainContainerProps) {
  return (
    <Box
      sx={{
        width,
        height,
        bgcolor: '#FFFFFF',
        borderRadius: '25px',
        boxShadow: '0 2px 4px 2px rgba(0, 0, 0, 0.05)',
      }}
    >
      {children}
    </Box>
  );
}

export interface CommonCardContainerProps {
  readonly children: ReactNode;
  /** Outer margin on every side, in pixels, unless `marginInsets` is given. */
  readonly margin?: number;
  /** A CSS margin that replaces `margin`. */
  readonly marginInsets?: string;
  readonly padding?: number;
  readonly height?: number | string;
  readonly width?: number | string;
  readonly color?: string;
  readonly onTap?: () => void;
  /** Names the card for assistive technology when it is tappable. */
  readonly label?: string;
}

/** A card with a soft grey shadow; tappable when `onTap` is given. */
export function CommonCardContainer({
  children,
  margin = 0,
  marginInsets,
  padding = 0,
  height,
  width,
  color = '#FFFFFF',
  onTap,
  label,
}: CommonCardContainerProps) {
  const onKeyDown = (e: KeyboardEvent) => {
    if (onTap && (e.key === 'Enter' || e.key === ' ')) {
      e.preventDefault();
      onTap();
    }
  };
  return (
    <Box
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-label={label}
      onClick={onTap}
      onKeyDown={onTap ? onKeyDown : undefined}
      sx={{
        m: marginInsets ?? `${margin}px`,
        p: `${padding}px`,
        height,
        width,
        bgcolor: color,
        borderRadius: '10px',
        boxShadow: '0 2px 4px 2px rgba(158, 158, 158, 0.15)',
        cursor: onTap ? 'pointer' : undefined,
        boxSizing: 'border-box',
      }}
    >
      {children}
    </Box>
  );
}

/** The outlined pill of the language and currency rows. */
export function CirculerContainer({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        width: '90vw',
        height: '12vw',
        border: '1.5px solid rgba(0, 0, 0, 0.2)',
        borderRadius: '30px',
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </Box>
  );
}
