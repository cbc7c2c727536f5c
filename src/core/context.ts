import { useNavigator } from './navigation/RouteContext';
import type { Navigator } from './navigation/Navigator';
import { useRegistry } from './registry/RegistryContext';
import type { Registry } from './registry/Registry';

/** What an action needs of the screen it was started from: the registry to look up in and the stack to push on. */
export interface AppContext {
  readonly registry: Registry;
  readonly navigator: Navigator;
}

export function useAppContext(): AppContext {
  return { registry: useRegistry(), navigator: useNavigator() };
}
