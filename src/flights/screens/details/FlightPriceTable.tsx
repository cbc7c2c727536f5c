/*
 * Lays the fares out as four columns side by side, with the total below. Every column runs over
 * the same price list in the same order, so the entries at one position belong to one fare. The
 * total is the itinerary's net price and is not computed from the columns.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Functions } from '@/common/Functions';
import { useTr } from '@/core/i18n';
import type { FlightItineraries, Price } from '@/flights/models/FlightResultModel';

/**
 * 1234.5 becomes "1234.50", while a missing amount stays blank so that it cannot be taken for a
 * fare of 0.00.
 */
const fixed2 = (value: number | null | undefined) =>
  value === null || value === undefined ? '' : value.toFixed(2);
/**
 * For values shown as they come: a count of 0 prints "0", and only null or undefined gives a
 * blank.
 */
const plain = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** One column of the fare table: its title over one value per fare, so each passenger type reads across. */
function buildExpandedColumn(
  title: string,
  prices: readonly Price[],
  valueOf: (price: Price) => string,
  t: (k: string) => string,
) {
  return (
    <Box sx={{ flex: 1, textAlign: 'center' }} data-column={title}>
      <Typography sx={{ fontSize: 15, fontWeight: 700, color: '#000' }}>{t(title)}</Typography>
      {prices.map((price, i) => (
        <Typography key={i} sx={{ color: '#000' }} data-cell={title}>
          {valueOf(price)}
        </Typography>
      ))}
    </Box>
  );
}

/** The fares of an itinerary, per passenger type, and the total for all travellers (the net price). */
export function FlightPriceTable({ itinerary }: { readonly itinerary: FlightItineraries }) {
  const t = useTr();
  // Without a price list the column titles and the total still appear, with no values between
  // them.
  const prices = itinerary.Price ?? [];
  const currency = itinerary.Currency ?? '';
  return (
    <Box>
      <Box sx={{ display: 'flex' }}>
        {buildExpandedColumn('type', prices, (p) => plain(p.PaxType), t)}
        {buildExpandedColumn('fare', prices, (p) => fixed2(p.Basefare), t)}
        {buildExpandedColumn('tax', prices, (p) => fixed2(p.Tax), t)}
        {buildExpandedColumn('count', prices, (p) => plain(p.PaxQty), t)}
      </Box>
      <Divider sx={{ my: 1 }} />
      <Typography sx={{ textAlign: 'center', fontWeight: 600 }} data-part="total">
        {`${t('totalforalltraveller')} ${Functions.formatPrice(currency, itinerary.netPrice)}  ${currency} `}
      </Typography>
    </Box>
  );
}
