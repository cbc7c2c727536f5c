/*
 * Shows a text page fetched from the agency's service, with a spinner while it loads and a message
 * if it fails. The screen creates the cubit in a scope around the body; the body starts the
 * request and redraws on each state the cubit emits.
 */
import { useEffect } from 'react';
import { CircularProgress } from '@mui/material';
import { useTr } from '@/core/i18n';
import { Scoped } from '@/core/navigation';
import { AppSettingProvider } from '@/core/settings';
import { useCubit, useRead } from '@/core/state';
import { CmsPageCubit, CmsPageErrorState, CmsPageLoadingState, type CmsPageName } from './CmsPageCubit';
import { CmsHtml } from '@/common/components/CmsHtml';
import { Centred, InfoPage } from './InfoPage';

function CmsPageBody({ pageName }: { readonly pageName: CmsPageName }) {
  const t = useTr();
  const cubit = useRead(CmsPageCubit);
  const { languageId } = useRead(AppSettingProvider);
  const state = useCubit(cubit);
  // Runs after the first render and again when the language or page changes, so the text is
  // fetched anew in the new language.
  useEffect(() => {
    void cubit.getdata(languageId, pageName);
  }, [cubit, languageId, pageName]);
  if (state instanceof CmsPageLoadingState)
    return (
      <Centred>
        <CircularProgress aria-label={t('pleasewait')} />
      </Centred>
    );
  if (state instanceof CmsPageErrorState) return <Centred>{state.message}</Centred>;
  // Only the success state is left here, which is what lets the compiler accept `state.html`.
  return <CmsHtml html={state.html} />;
}

/** Privacy and terms: the agency's page text in the app's language. */
export function CmsPageScreen({
  title,
  name,
  pageName,
}: {
  readonly title: string;
  readonly name: string;
  readonly pageName: CmsPageName;
}) {
  return (
    <InfoPage title={title} name={name}>
      <Scoped type={CmsPageCubit} create={() => new CmsPageCubit()}>
        <CmsPageBody pageName={pageName} />
      </Scoped>
    </InfoPage>
  );
}
