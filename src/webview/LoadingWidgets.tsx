/*
 * Draws one step of the loading sequence, choosing an animation class from the step's effect and
 * translating its caption.
 */
import { Box, Typography } from '@mui/material';
import { useTr } from '@/core/i18n';
import type { StepEffect } from './loadingSteps';
import './loading.css';

/**
 * Keyed by StepEffect, so a new effect without an entry here fails to compile.
 */
const effectClass: Record<StepEffect, string | undefined> = {
  none: undefined,
  fade: 'nv-step-fade',
  scale: 'nv-step-scale',
};

/** One loading step: the animated picture in a white circle and its caption. */
export function LoadingWidgets({
  assetPath,
  text,
  effect = 'none',
}: {
  /**
   * Goes unescaped into a quoted CSS url, so it must not contain a double quote.
   */
  readonly assetPath: string;
  /**
   * A translation key; data-step carries it untranslated.
   */
  readonly text: string;
  readonly effect?: StepEffect;
}) {
  const t = useTr();
  return (
    <Box className={effectClass[effect]} sx={{ p: '20px', textAlign: 'center' }} data-step={text}>
      <Box
        role="img"
        aria-hidden
        sx={{
          width: 160,
          height: 160,
          mx: 'auto',
          borderRadius: '50%',
          background: `#fff url("${assetPath}") center / cover no-repeat`,
        }}
      />
      <Box sx={{ height: 18 }} />
      <Typography className="nv-step-fade" sx={{ color: 'grey.600', fontSize: 18, textAlign: 'center' }}>
        {t(text)}
      </Typography>
      <Box sx={{ height: 20 }} />
    </Box>
  );
}
