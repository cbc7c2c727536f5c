/*
 * Lists the provider's currency codes as rows of a ChoiceDialog and marks the one equal to
 * provider.currencyCode; an empty list gives a fixed sentence instead. A tap passes the code to
 * selectCurrency, which saves it first and closes the dialog only after that has worked.
 */
import { Box } from '@mui/material';
import CurrencyExchange from '@mui/icons-material/CurrencyExchange';
import { useAppContext } from '@/core/context';
import { useCloseRoute } from '@/core/navigation';
import type { AppSettingProvider } from '@/core/settings';
import { ChoiceDialog, ChoiceRow } from './ChoiceDialog';
import { selectCurrency } from './selectCurrency';

/** The currency dialog over the agency's list; "ok" and "cancel" both leave the currency as it is. */
export default function CurrencyDialog({ provider }: { readonly provider: AppSettingProvider }) {
  const context = useAppContext();
  // Called without a result after a successful choice, whereas both buttons of the frame close
  // with 'Cancel'.
  const close = useCloseRoute();
  return (
    <ChoiceDialog title="selectcurrency" okResult="Cancel">
      {provider.currencyList.length === 0 ? (
        <Box>By Default currency Is AED</Box>
      ) : (
        provider.currencyList.map((code) => (
          <ChoiceRow
            key={code}
            icon={<CurrencyExchange color="primary" />}
            label={code}
            isSelected={provider.currencyCode === code}
            onTap={() => void selectCurrency(context, code, () => close())}
          />
        ))
      )}
    </ChoiceDialog>
  );
}
