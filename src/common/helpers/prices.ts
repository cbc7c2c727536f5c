// en_US whatever the app's language: "," between thousands, "." before the two decimals, ASCII digits. Intl
// rounds the amount as it is written (2.675 gives 2.68), halfway cases away from zero.
const PRICE = new Intl.NumberFormat('en-US', {
  numberingSystem: 'latn',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
  // An amount that rounds to zero shows as "0.00", never "-0.00".
  signDisplay: 'negative',
});

/** A price with exactly two decimals and no currency sign; the caller shows the code beside it. */
export function formatPrice(_currencyCode: string, price: number): string {
  return PRICE.format(price);
}
