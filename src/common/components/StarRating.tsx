/*
 * Turns a numeric rating into a row of orange and grey stars, with the count of orange ones as its
 * accessible label.
 */
import Box from '@mui/material/Box';
import StarIcon from '@mui/icons-material/Star';
import { useTr } from '@/core/i18n';
import { NamedColors } from '@/common/theme/colors';

const STAR_COUNT = 5;

/** How many of the five stars are orange: whole stars only, the rating rounded up, 0 to 5. */
export function filledStars(rating: number): number {
  let filled = 0;
  // Star `i` is orange when the rating exceeds `i`: 2.5 passes 0, 1 and 2, giving 3. Negative
  // ratings and NaN pass none, and 7 stops at 5.
  for (let i = 0; i < STAR_COUNT; i++) if (rating > i) filled++;
  return filled;
}

export function StarRating({ rating, size = 20 }: { readonly rating: number; readonly size?: number }) {
  const t = useTr();
  const filled = filledStars(rating);
  return (
    <Box
      role="img"
      aria-label={t('starrating', { count: filled })}
      data-rating={rating}
      sx={{ display: 'inline-flex', flexDirection: 'row' }}
    >
      {Array.from({ length: STAR_COUNT }, (_, i) => (
        <StarIcon
          key={i}
          data-filled={i < filled}
          sx={{ fontSize: size, color: i < filled ? NamedColors.orange : NamedColors.grey }}
        />
      ))}
    </Box>
  );
}
