import type { ComponentType } from 'react';
import type { RouteName } from '@/core/navigation';
import { appRoutes } from '@/app/routes';

interface LazyComponent {
  readonly $$typeof: symbol;
  readonly _payload: unknown;
  readonly _init: (payload: unknown) => unknown;
}

function isLazy(component: unknown): component is LazyComponent {
  return (
    typeof component === 'object' &&
    component !== null &&
    (component as { $$typeof?: unknown }).$$typeof === Symbol.for('react.lazy')
  );
}

/**
 * Fetches a lazily loaded screen's code before a test opens it, so the test waits on what the screen shows and
 * not on a chunk arriving while other test files load in parallel.
 */
export async function preloadComponent(component: ComponentType<never> | unknown): Promise<void> {
  if (!isLazy(component)) return;
  try {
    component._init(component._payload);
  } catch (pending) {
    if (pending instanceof Promise || (typeof pending === 'object' && pending !== null && 'then' in pending))
      await (pending as PromiseLike<unknown>);
    else throw pending;
  }
}

/** `preloadComponent` for the screens opened by these route names. */
export async function preloadRoutes(...names: RouteName[]): Promise<void> {
  await Promise.all(names.map((name) => preloadComponent(appRoutes[name].component)));
}
