import { render, type RenderResult } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { Navigator, NavigatorHost } from '@/core/navigation';
import { Registry, RegistryProvider, type RegistryEntries } from '@/core/registry';
import { AppSettingProvider } from '@/core/settings';
import { createRootRegistry } from '@/app/registryEntries';
import { appRoutes } from '@/app/routes';
import { makeTheme } from '@/common/theme/theme';
import { RouteErrorScreen } from '@/common/components/RouteErrorScreen';

export interface RenderScreenOptions {
  /** Preset holders; the app-wide entries otherwise. */
  readonly registry?: Registry;
  /**
   * Only these features' entries (over the app-wide settings), in place of every feature's: a screen test
   * then holds just what its feature registers.
   */
  readonly entries?: readonly RegistryEntries[];
  /** A navigator whose root is the screen; made for the test when absent. */
  readonly navigator?: Navigator;
}

export interface RenderedScreen extends RenderResult {
  readonly registry: Registry;
  readonly navigator: Navigator;
}

function TestFrame({ children }: { children: React.ReactNode }) {
  return <ThemeProvider theme={makeTheme('ltr')}>{children}</ThemeProvider>;
}

/** Mounts a screen as the root route of a navigator, inside the registry and the theme. */
export function renderScreen(element: ReactElement, options: RenderScreenOptions = {}): RenderedScreen {
  const registry =
    options.registry ??
    (options.entries
      ? options.entries.reduce(
          (r, register) => register(r),
          new Registry().register(AppSettingProvider, () => new AppSettingProvider()),
        )
      : createRootRegistry());
  const navigator = options.navigator ?? new Navigator({ element, options: { name: 'root' } });
  if (!navigator.hasRoute('BottomNavBar')) navigator.setRoutes(appRoutes);
  const result = render(
    <RegistryProvider registry={registry}>
      <NavigatorHost navigator={navigator} frame={TestFrame} errorPage={RouteErrorScreen} />
    </RegistryProvider>,
  );
  return { ...result, registry, navigator };
}
