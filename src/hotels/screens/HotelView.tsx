import { useTr } from '@/core/i18n';
import { PageAppBar } from '@/common/components/PageAppBar';

/** The hotel search screen. */
export default function HotelView(_props: { readonly isFromHome?: boolean }) {
  const t = useTr();
  return (
    <div data-screen="HotelView">
      <PageAppBar title={t('hotels')} />
    </div>
  );
}
