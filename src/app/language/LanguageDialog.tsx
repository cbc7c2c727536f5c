/*
 * Lists the offered languages as rows of a ChoiceDialog and marks the one whose id equals
 * provider.languageId. A tap goes to selectLanguage, which pops the dialog itself, so no close
 * callback is handed over here.
 */
import LanguageIcon from '@mui/icons-material/Language';
import { useAppContext } from '@/core/context';
import type { AppSettingProvider } from '@/core/settings';
import { ChoiceDialog, ChoiceRow } from './ChoiceDialog';
import { LanguageServices } from './LanguageServices';
import { selectLanguage } from './changeLanguage';

/** The language dialog; the rows read the settings once, when it opens. */
export default function LanguageDialog({ provider }: { readonly provider: AppSettingProvider }) {
  // Its navigator must be the one showing this dialog, because changeLanguage calls pop() on it.
  const context = useAppContext();
  return (
    <ChoiceDialog title="selectlangauge" okResult="OK">
      {LanguageServices.activeLanguages.map((entry) => (
        <ChoiceRow
          key={entry.languageCode}
          icon={<LanguageIcon color="primary" />}
          label={entry.languageName}
          isSelected={provider.languageId === entry.languageId}
          onTap={() => selectLanguage(context, entry.languageCode)}
        />
      ))}
    </ChoiceDialog>
  );
}
