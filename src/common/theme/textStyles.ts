import type { CSSProperties } from 'react';
import { NamedColors } from './colors';

/** The four text sizes, smallest first; each member's text form is "TextSize." and its name. */
export const TextSize = {
  small: 'TextSize.small',
  medium: 'TextSize.medium',
  large: 'TextSize.large',
  extraLarge: 'TextSize.extraLarge',
} as const;
export type TextSize = (typeof TextSize)[keyof typeof TextSize];

const ORDER: readonly TextSize[] = [TextSize.small, TextSize.medium, TextSize.large, TextSize.extraLarge];
const POINTS = [12, 15, 20] as const;

export type TextStyle = Pick<CSSProperties, 'color' | 'fontSize' | 'fontWeight'>;

/** Text styles built afresh on each use; they set colour, size and weight and inherit the rest. */
export const AppTextStyles = {
  _style(color: string, size: TextSize, weight: number): TextStyle {
    return { color, fontSize: POINTS[ORDER.indexOf(size)] ?? 25, fontWeight: weight };
  },
  /** Black bold 20-point headings. */
  get headingBlackLBold(): TextStyle {
    return AppTextStyles._style(NamedColors.black, TextSize.large, 700);
  },
  /** White bold 15-point text on brand-coloured pills. */
  get searchTextBoldM(): TextStyle {
    return AppTextStyles._style(NamedColors.white, TextSize.medium, 700);
  },
};
