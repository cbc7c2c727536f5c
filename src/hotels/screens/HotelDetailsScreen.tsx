import { useTr } from '@/core/i18n';
import { PageAppBar } from '@/common/components/PageAppBar';
import type { HotelSearchResult } from '@/hotels/models/HotelSearchResult';

/** The details of one hotel of the results, with its room offers. */
export default function HotelDetailsScreen({ hotel }: { readonly hotel: HotelSearchResult }) {
  const t = useTr();
  return (
    <div data-screen="HotelDetailsScreen">
      <PageAppBar title={hotel.HotelDetails?.HotelName ?? t('hotels')} />
    </div>
  );
}
