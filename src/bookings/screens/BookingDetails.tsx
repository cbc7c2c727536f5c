/*
 * Shows one booking, received as a prop, without fetching anything. BookingDetails picks the
 * records out of the booking and lays them out in four Panel sections: references and contact,
 * flights, passengers, and payment. Each flight goes to a SegmentBlock together with the airline
 * reference found at the same position. Since a record or a value may be missing, texts pass
 * through orDash or the display helpers, which supply a dash, an empty text or undefined, and
 * undefined leaves the line out.
 */
import { Fragment, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { BackArrowButton } from '@/common/components/BackArrowButton';
import { useTr } from '@/core/i18n';
import { useCloseRoute } from '@/core/navigation';
import { BookingAirlineLogo } from '@/bookings/components/BookingAirlineLogo';
import { DETAILS_ACCENT } from '@/bookings/components/BookingContainer';
import type { BookingsModel, WSBookingSegments } from '@/bookings/models/BookingsModel';
import {
  ABSENT,
  airlineReference,
  bookingTotal,
  showDay,
  showDouble,
  showTime,
} from '@/bookings/models/display';

export interface BookingDetailsProps {
  /**
   * The very object the booking list holds, so a change made to it here would also show in the
   * list.
   */
  readonly booking: BookingsModel;
  /** The colour of the section bars, the segment codes, dates and times, and the total line. */
  readonly accentColor?: string;
}

/**
 * Compares with the three empty cases rather than testing for truthiness, so the number 0 shows as
 * "0" and not as a dash.
 */
const orDash = (value: string | number | null | undefined) =>
  value === undefined || value === null || value === '' ? ABSENT : String(value);

/**
 * A rounded section with a coloured bar above its content. The label is only the accessible name
 * of the section and is not drawn, so a caller that wants it visible has to put it into the bar as
 * well.
 */
function Panel({
  accent,
  bar,
  label,
  children,
}: {
  readonly accent: string;
  /**
   * With null the coloured strip stays, empty, at its fixed height.
   */
  readonly bar: ReactNode;
  /**
   * Tells the sections apart for assistive technology, so it should differ from panel to panel.
   */
  readonly label: string;
  readonly children: ReactNode;
}) {
  // Clipping the overflow cuts the content to the rounded corners, but it also allows a flex item
  // to shrink below its content. The zero flexShrink prevents that: in the scrolling column of the
  // screen the panels keep their full height and the column scrolls, where they would otherwise be
  // squeezed and their lower rows cut off.
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{ bgcolor: 'rgba(158, 158, 158, 0.15)', borderRadius: '20px', overflow: 'hidden', flexShrink: 0 }}
    >
      <Box
        sx={{
          height: 40,
          bgcolor: accent,
          borderRadius: '20px 20px 0 0',
          color: '#fff',
          fontWeight: 700,
          display: 'flex',
          alignItems: 'center',
          px: '10px',
          minWidth: 0,
        }}
      >
        {bar}
      </Box>
      <Box sx={{ p: '10px' }}>{children}</Box>
    </Box>
  );
}

/**
 * One flight in three columns: departure, airline details, arrival. Only the reference line is
 * optional; the other missing texts show as a dash, apart from a missing time, which leaves its
 * line empty.
 */
function SegmentBlock({
  segment,
  reference,
  accent,
}: {
  readonly segment: WSBookingSegments;
  /**
   * Undefined when the booking has no reference at this segment's position; the label is then left
   * out with the value.
   */
  readonly reference: string | undefined;
  readonly accent: string;
}) {
  const t = useTr();
  // Builds either end of the flight, so departure and arrival stay alike. The bdi elements keep a
  // date such as "05-Mar" in left-to-right order inside a right-to-left page. For "2026-03-05"
  // without a time the day still shows and the time is empty.
  const end = (code: string | null | undefined, at: string | null | undefined) => (
    <Box sx={{ flex: 1, textAlign: 'center', color: accent }}>
      <Typography sx={{ fontSize: 22, fontWeight: 700 }}>{orDash(code)}</Typography>
      <Typography>
        <bdi dir="ltr">{showDay(at)}</bdi>
      </Typography>
      <Typography>
        <bdi dir="ltr">{showTime(at)}</bdi>
      </Typography>
    </Box>
  );
  return (
    <Box data-testid="segment" sx={{ display: 'flex', alignItems: 'flex-start', py: '8px' }}>
      {end(segment.DeptAirportCode, segment.DeptDateTime)}
      <Box
        sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
      >
        <BookingAirlineLogo code={segment.Airline} />
        <Typography>{orDash(segment.Airline)}</Typography>
        <Typography>{orDash(segment.ClassName)}</Typography>
        <Typography>{orDash(segment.FlightNo)}</Typography>
        {reference ? (
          <Typography sx={{ fontSize: 13 }}>
            {t('airlinepnr')} {reference}
          </Typography>
        ) : null}
      </Box>
      {end(segment.ArrivalAirportCode, segment.ArrivalDatetime)}
    </Box>
  );
}

/**
 * Shared by header and body cells so that the columns line up; the header cells spread it and add
 * the bold weight.
 */
const cell = { color: '#000', fontSize: 14, px: 0, pr: '30px' } as const;

/** One booking: references and contact, flight segments, passengers, payment and total. */
export default function BookingDetails({ booking, accentColor = DETAILS_ACCENT }: BookingDetailsProps) {
  const t = useTr();
  // The back button calls this through an arrow function, so the click event is not passed on as
  // an argument.
  const close = useCloseRoute();
  // The master and receipt records may be missing, which is why each later read of them uses
  // optional chaining. The screen then still renders its sections, with dashes or blanks.
  const master = booking.WSBookMasters;
  const receipt = booking.WSPG_Receipt;
  // The order matters: a segment's index also selects its entry in TP_UniversalRecord. Sorting or
  // filtering this list before rendering would attach references to the wrong flights.
  const segments = booking.WSBookingSegments ?? [];
  const passengers = booking.WSBookPaxDetails ?? [];
  // An exact comparison, so a missing type or a different spelling gives no dividers.
  const isMultiCity = master?.AirJourneyType === 'MultiCity';
  // Already a text with two decimals: NetAmount 200 at Rate 0.5 gives "100.00". Undefined means
  // there is no NetAmount, and the total line is then not rendered.
  const total = bookingTotal(master);
  // Compared with undefined and null further down, not tested for truthiness, so a payment of 0
  // shows as "0.0" and not as a blank. It is printed with the receipt's currency, which can differ
  // from the booking's currency used for the total.
  const paid = receipt?.PG_Amount;

  // The outer column takes the full height and only the box below the app bar scrolls, so the back
  // button stays in view. Segments and passengers use their id as key and fall back to their
  // position, such as "at-0", when the record has none. A divider follows each MultiCity segment
  // but the last: with three segments, those at index 0 and 1.
  return (
    <Box data-screen="BookingDetails" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static">
        <Toolbar>
          <BackArrowButton onClick={() => close()} />
          <Typography variant="h6" component="h1" sx={{ flex: 1, textAlign: 'center', fontWeight: 700 }}>
            {master?.journeyName ?? ''}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        sx={{ flex: 1, overflowY: 'auto', p: '10px', display: 'flex', flexDirection: 'column', gap: '10px' }}
      >
        <Panel
          accent={accentColor}
          label={t('agentrefcode')}
          bar={master?.PNRNo ? `${t('agentrefcode')} ${master.PNRNo}` : null}
        >
          <Box
            sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: '8px' }}
          >
            <Typography sx={{ fontWeight: 700 }}>{orDash(master?.MainPersonName)}</Typography>
            <Box sx={{ textAlign: 'end' }}>
              <Typography>{t('superpnrno')}</Typography>
              <Typography sx={{ whiteSpace: 'pre' }}>{` ${orDash(master?.MasterPNRNo)} `}</Typography>
            </Box>
          </Box>
          <Typography sx={{ fontSize: 12 }}>{orDash(master?.EmailAddress)}</Typography>
          <Box sx={{ display: 'flex', gap: '6px' }}>
            <Typography>{t('contactno')}</Typography>
            <Typography>
              <bdi dir="ltr">{orDash(master?.ContactNo)}</bdi>
            </Typography>
          </Box>
        </Panel>

        <Panel
          accent={accentColor}
          label={t('thanksforchoosingus')}
          bar={
            <Typography
              noWrap
              sx={{ color: '#fff', fontWeight: 700, whiteSpace: 'pre', overflow: 'hidden' }}
              component="span"
            >
              {`${t('hi')}  ${master?.MainPersonName ?? ''}  ${t('thanksforchoosingus')}`}
            </Typography>
          }
        >
          {segments.map((segment, index) => (
            <Fragment key={segment.BookingSegmentID ?? `at-${index}`}>
              <SegmentBlock
                segment={segment}
                reference={airlineReference(master?.TP_UniversalRecord, index)}
                accent={accentColor}
              />
              {isMultiCity && index < segments.length - 1 ? (
                <Divider data-testid="segment-divider" sx={{ borderBottomWidth: 2 }} />
              ) : null}
            </Fragment>
          ))}
        </Panel>

        <Panel
          accent={accentColor}
          label={t('doccumentinfo')}
          bar={<Box sx={{ flex: 1, textAlign: 'center' }}>{t('doccumentinfo')}</Box>}
        >
          <Box sx={{ overflowX: 'auto' }}>
            <Table size="small">
              <TableHead>
                <TableRow>
                  <TableCell sx={{ ...cell, fontWeight: 700 }}>{t('fullname')}</TableCell>
                  <TableCell sx={{ ...cell, fontWeight: 700 }}>{t('ticketnoonly')}</TableCell>
                  <TableCell sx={{ ...cell, fontWeight: 700 }}>{t('totalonly')}</TableCell>
                </TableRow>
              </TableHead>
              <TableBody>
                {passengers.map((pax, index) => (
                  <TableRow key={pax.PaxId ?? `at-${index}`}>
                    <TableCell sx={cell}>{orDash(pax.FullName)}</TableCell>
                    <TableCell sx={cell}>{pax.TicketNo ?? t('notfound')}</TableCell>
                    <TableCell sx={cell}>
                      {pax.Total === undefined || pax.Total === null ? ABSENT : showDouble(pax.Total)}
                    </TableCell>
                  </TableRow>
                ))}
              </TableBody>
            </Table>
          </Box>
        </Panel>

        <Panel
          accent={accentColor}
          label={t('paymentinfo')}
          bar={<Box sx={{ flex: 1, textAlign: 'center' }}>{t('paymentinfo')}</Box>}
        >
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
            <Typography>
              {t('paymentdateonly')}
              {receipt?.CreatedOn ? (
                <>
                  {' '}
                  <bdi dir="ltr">{showDay(receipt.CreatedOn)}</bdi>
                </>
              ) : null}
            </Typography>
            <Typography sx={{ whiteSpace: 'pre' }}>
              {`${t('statusonly')} ${receipt?.PaymentStatus ?? ''} `}
            </Typography>
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px', mt: '8px' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography>{t('paymentidonly')}</Typography>
              <Typography noWrap>{receipt?.PG_ReceiptNo ?? ''}</Typography>
            </Box>
            <Box sx={{ textAlign: 'end' }}>
              <Typography>{t('price')}</Typography>
              <Typography sx={{ whiteSpace: 'pre' }}>
                {paid === undefined || paid === null ? (
                  ''
                ) : (
                  <>
                    <bdi dir="ltr">{`${showDouble(paid)} ${receipt?.CurrencyCode ?? ''}`}</bdi>{' '}
                  </>
                )}
              </Typography>
            </Box>
          </Box>
          <Divider sx={{ my: '8px' }} />
          {total === undefined ? null : (
            <Box data-testid="booking-total" sx={{ textAlign: 'center', color: accentColor }}>
              <Typography component="span">{t('totalamount')} </Typography>
              <bdi dir="ltr">
                <Typography component="span" sx={{ fontWeight: 700 }}>
                  {total}
                </Typography>
                <Typography component="span" sx={{ fontWeight: 700, fontSize: 13, whiteSpace: 'pre' }}>
                  {` ${master?.CurrencyCode ?? ''} `}
                </Typography>
              </bdi>
            </Box>
          )}
        </Panel>
      </Box>
    </Box>
  );
}
