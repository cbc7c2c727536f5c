/*
 * Draws the row of filter pills above the results. Two of them open a sheet that does its own
 * filtering, while the direct pill changes the filter here. What the user has picked sits in
 * FlightResultProvider, which the bar watches to light its pills; the list changes only through
 * the cubit, so a change to the provider has to be followed by setFilter.
 */
import { useTr } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { useRegistry } from '@/core/registry';
import { useWatch } from '@/core/state';
import { FlightResultProvider, FlightSortType } from '@/flights/state/FlightResultProvider';
import type { SearchFlightCubit } from '@/flights/state/SearchFlightCubit';
import { AirlineSheet } from './AirlineSheet';
import { PriceSheet } from './PriceSheet';
import './filterBar.css';

// Material icons' paths as plain SVG, inside the pill's own box.
const AIRLINES =
  'M13 4 2 20h17l3-16zm1.5 10c-1.38 0-2.5-1.12-2.5-2.5S13.12 9 14.5 9s2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5';
const SORT = 'M16 17.01V10h-2v7.01h-3L15 21l4-3.99zM9 3 5 6.99h3V14h2V6.99h3z';
const CHECK =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8z';

function Pill({
  icon,
  label,
  onClick,
  isOn,
}: {
  /**
   * Path data drawn in a 24 by 24 box, or null for a pill with its label alone.
   */
  icon: string | null;
  label: string;
  onClick: () => void;
  /**
   * Reported as aria-pressed, so the state is also told to screen readers.
   */
  isOn: boolean;
}) {
  return (
    <button type="button" className="nv-pill" onClick={onClick} aria-pressed={isOn}>
      {icon ? (
        <svg className="nv-pill-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d={icon} />
        </svg>
      ) : null}
      <span>{label}</span>
    </button>
  );
}

interface Props {
  readonly cubit: SearchFlightCubit;
  /** The carriers of the full answer, whatever the current filter shows. */
  readonly airlineCodes: readonly string[];
  /**
   * The result screen passes "2" for Arabic and "1" for any other locale; the bar just hands it to
   * the airline sheet.
   */
  readonly nameLanguageId: string;
}

/** Airline, price and direct-flight filters, each shown as on while it limits the list. The direct toggle filters at once. */
export function FilterBar({ cubit, airlineCodes, nameLanguageId }: Props) {
  const t = useTr();
  const navigator = useNavigator();
  const registry = useRegistry();
  const filter = useWatch(FlightResultProvider);
  const onDirect = () => {
    // The toggle comes first, so that the directOnly read on the next line is already the new
    // value; the other way round, the list would lag one tap behind the pill.
    filter.setDirectflights();
    cubit.setFilter({ registry }, filter.directOnly, filter.selectedAirlineCodes, filter.selectedPrice);
  };
  const limit = cubit.appliedMaxPrice;
  // Lit for any order other than cheapest first, or for a limit that really cuts. A limit of 0
  // stands for none, and one at the highest price hides nothing: with a highest price of 500, a
  // limit of 250 lights the pill, while 500 or 0 does not.
  const isPriceOn =
    filter.sortType !== FlightSortType.priceAsc || (limit !== 0 && limit < filter.highestPrice);
  return (
    <div className="nv-filter-bar" data-part="filter-bar">
      <Pill
        icon={AIRLINES}
        label={t('ailinefilter')}
        isOn={filter.selectedAirlineCodes.length > 0}
        onClick={() =>
          void navigator.showDialog(
            <AirlineSheet
              cubit={cubit}
              registry={registry}
              airlineCodes={airlineCodes}
              nameLanguageId={nameLanguageId}
            />,
            { name: 'AirlineSheet' },
          )
        }
      />
      <Pill
        icon={SORT}
        label={t('price')}
        isOn={isPriceOn}
        onClick={() =>
          void navigator.showDialog(<PriceSheet cubit={cubit} registry={registry} />, { name: 'PriceSheet' })
        }
      />
      <Pill
        icon={filter.directOnly ? CHECK : null}
        label={t('directflight')}
        isOn={filter.directOnly}
        onClick={onDirect}
      />
    </div>
  );
}
