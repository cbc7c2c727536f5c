import { useTr } from '@/core/i18n';
import { PageAppBar } from '@/common/components/PageAppBar';

/** The visa search screen. */
export default function VisaView(_props: { readonly isFromHome?: boolean }) {
  const t = useTr();
  return (
    <div data-screen="VisaView">
      <PageAppBar title={t('visa')} />
    </div>
  );
}
