import Button from '@mui/material/Button';
import Box from '@mui/material/Box';
import { darken } from '@mui/material/styles';
import { useTr } from '@/core/i18n';
import { BRAND_STRONG, NamedColors } from '@/common/theme/colors';

export interface MainButtonProps {
  /** Text key of the label. */
  readonly text: string;
  /** 50 when absent. */
  readonly height?: number;
  /** The screen's width when absent. */
  readonly width?: number | string;
  /** Corner radius: 20 at most call sites, 25 on the package enquiry. */
  readonly radius?: number;
  /** Space around the button (CSS padding). */
  readonly padding?: number | string;
  readonly onPressed: () => void;
  readonly isDisabled?: boolean;
  readonly type?: 'button' | 'submit';
  /** false: the press shows as a darker shade instead, for a button whose tap takes its screen away at once. */
  readonly hasRipple?: boolean;
}

const NO_RIPPLE = {
  '&:active': { bgcolor: darken(BRAND_STRONG, 0.25) },
  '&.Mui-focusVisible': { outline: `2px solid ${BRAND_STRONG}`, outlineOffset: 2 },
} as const;

/** The brand button: a raised button in the brand colour with a white label. */
export function MainButton({
  text,
  height = 50,
  width,
  radius = 20,
  padding,
  onPressed,
  isDisabled = false,
  type = 'button',
  hasRipple = true,
}: MainButtonProps) {
  const t = useTr();
  return (
    <Box sx={{ p: padding, maxWidth: '100%' }}>
      <Button
        type={type}
        variant="contained"
        disableElevation={false}
        disabled={isDisabled}
        disableRipple={!hasRipple}
        disableTouchRipple={!hasRipple}
        onClick={onPressed}
        sx={{
          height,
          // as wide as the screen, never wider than the space the parent gives
          width: width ?? '100vw',
          maxWidth: '100%',
          borderRadius: `${radius}px`,
          bgcolor: BRAND_STRONG,
          color: NamedColors.white,
          textTransform: 'none',
          '&:hover': { bgcolor: BRAND_STRONG },
          // without the ripple, keyboard focus needs a mark of its own
          ...(hasRipple ? null : NO_RIPPLE),
        }}
      >
        {t(text)}
      </Button>
    </Box>
  );
}

/** A place among the app bar actions that shows nothing and takes no space. */
export function CommonSignatureButton() {
  return null;
}
