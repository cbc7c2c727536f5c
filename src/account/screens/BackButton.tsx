import { useCloseRoute } from '@/core/navigation';
import { BackArrowButton } from '@/common/components/BackArrowButton';

/** The black back arrow of the account screens. */
export function BackButton() {
  const close = useCloseRoute();
  return <BackArrowButton color="black" onClick={() => close()} />;
}
