/*
 * Shows one holiday package: gallery, duration, up to three tabbed sections and a bottom bar with
 * the price and the way to an enquiry. The screen picks the package out of the list by index and
 * opens a scope holding the gallery cubit for its id, which the gallery below reads. Visible
 * sections are worked out from the package on each render, while the selected tab is local state
 * changed by both taps and swipes.
 */
import { Box, Tab, Tabs, Typography } from '@mui/material';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import { useId, useState } from 'react';
import { useAppContext } from '@/core/context';
import { Scoped } from '@/core/navigation';
import { AppSettingProvider } from '@/core/settings';
import { MainButton, MainContainer, useTabSwipe } from '@/common/components';
import { CmsHtml } from '@/common/components/CmsHtml';
import { PageAppBar } from '@/common/components/PageAppBar';
import { BRAND, BRAND_STRONG } from '@/common/theme/colors';
import type { Package } from '@/packages/models/PackageModel';
import { PackageGallery } from '@/packages/components/PackageGallery';
import { PackageGalleryCubit } from '@/packages/state/PackageGalleryCubit';

interface Section {
  readonly name: string;
  readonly html: string;
}

/** Sections 1 to 3 that the package marks visible, in order; the fourth is never shown. */
export function visibleSections(pkg: Package): Section[] {
  // The const assertion keeps each row a fixed triple, so the destructuring below sees a boolean
  // and two nullable texts instead of a mixed union.
  const all = [
    [pkg.Tab1IsVisible, pkg.Tab1Name, pkg.Tab1Description],
    [pkg.Tab2IsVisible, pkg.Tab2Name, pkg.Tab2Description],
    [pkg.Tab3IsVisible, pkg.Tab3Name, pkg.Tab3Description],
  ] as const;
  // Only the flag decides, so a visible section without a description still gets a tab, with an
  // empty page. A missing name shows as the text "null".
  return all
    .filter(([isVisible]) => isVisible)
    .map(([, name, html]) => ({ name: name ?? 'null', html: html ?? '' }));
}

/**
 * Each section keeps its panel element so that the tab's aria-controls has a target, but only the
 * selected one renders its HTML. With no sections the tab bar gets false, the value MUI takes for
 * no selection, and the panel box is left out.
 */
function Sections({ sections }: { readonly sections: readonly Section[] }) {
  // An index into the visible sections, not a tab number: with section 1 hidden, 0 means section
  // 2.
  const [selected, setSelected] = useState(0);
  // Prefixes the tab and panel ids, keeping them unique if the component is on the page twice.
  const id = useId();
  // Swipes set the same index as the tabs, and the section count is passed along with the setter.
  const swipe = useTabSwipe(sections.length, setSelected);
  return (
    <Box sx={{ height: '40vh', display: 'flex', flexDirection: 'column' }}>
      <Tabs
        value={sections.length > 0 ? selected : false}
        onChange={(_e, value: number) => setSelected(value)}
        variant="fullWidth"
      >
        {sections.map((s, i) => (
          <Tab
            key={i}
            id={`${id}-tab-${i}`}
            aria-controls={`${id}-page-${i}`}
            label={
              <Typography
                sx={{
                  color: BRAND_STRONG,
                  fontSize: 15,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  textTransform: 'none',
                }}
              >
                {s.name}
              </Typography>
            }
          />
        ))}
      </Tabs>
      {sections.length > 0 && (
        <Box
          sx={{
            mt: 1,
            height: '31vh',
            bgcolor: '#fff',
            border: '0.3px solid rgba(0,0,0,0.4)',
            borderRadius: '5px',
            overflowY: 'auto',
          }}
          {...swipe}
        >
          {sections.map((s, i) => (
            <Box
              key={i}
              role="tabpanel"
              id={`${id}-page-${i}`}
              aria-labelledby={`${id}-tab-${i}`}
              hidden={i !== selected}
            >
              {i === selected && <CmsHtml html={s.html} />}
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}

function PackageDetails({ pkg }: { readonly pkg: Package }) {
  const { navigator, registry } = useAppContext();
  // One text for the app bar, the gallery caption and the enquiry, so a package without a title
  // reads "null" in all three.
  const title = pkg.Title ?? 'null';
  const sections = visibleSections(pkg);
  // The language is read at the press, not at render, so the enquiry gets the setting current at
  // that moment. Only a missing id falls back to 1.
  const openInquiry = () =>
    void navigator.open('PackageInquiry', {
      languageId: registry.get(AppSettingProvider).languageId ?? 1,
      packageId: pkg.PackageId,
      packageName: title,
    });
  // A null or empty duration drops its whole row, whereas a null price leaves a blank in the bar,
  // so the button keeps its place.
  return (
    <Box
      data-screen="PackageDetailScreen"
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <PageAppBar title={title} />
      <PackageGallery image={pkg.Image} title={title} />
      <Box sx={{ px: 1.5, flex: 1 }}>
        <Box sx={{ height: 20 }} />
        {pkg.Duration !== null && pkg.Duration !== '' && (
          <Box sx={{ mb: 1.5 }}>
            <MainContainer width="100%" height="7vh">
              <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', gap: 1, px: 2 }}>
                <AccessTimeIcon sx={{ color: BRAND }} aria-hidden />
                <Typography>{pkg.Duration}</Typography>
              </Box>
            </MainContainer>
          </Box>
        )}
        <Sections sections={sections} />
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          p: 1.5,
          position: 'sticky',
          bottom: 0,
          bgcolor: 'background.default',
        }}
      >
        <Typography
          noWrap
          sx={{ flex: 1, minWidth: 0, color: BRAND_STRONG, fontSize: 18, fontWeight: 700 }}
          data-testid="package-price"
        >
          {pkg.Price ?? ''}
        </Typography>
        <MainButton text="continue" height={40} width={150} radius={20} onPressed={openInquiry} />
      </Box>
    </Box>
  );
}

/** One package of a category's list; its gallery is asked for once, when the screen opens. */
export default function PackageDetailScreen({
  packages,
  packageIndex,
}: {
  readonly packages: readonly Package[];
  readonly packageIndex: number;
}) {
  // An index outside the list gives undefined, for example 3 in a list of three, and the screen
  // then renders nothing. The check must come before the scope, whose cubit needs the package's
  // id.
  const pkg = packages[packageIndex];
  if (!pkg) return null;
  return (
    <Scoped type={PackageGalleryCubit} create={() => new PackageGalleryCubit(pkg.PackageId)}>
      <PackageDetails pkg={pkg} />
    </Scoped>
  );
}
