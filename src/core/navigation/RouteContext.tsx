import { createContext, useContext, useEffect, useRef } from 'react';
import type { Navigator, RouteEntry } from './Navigator';

export interface RouteInfo {
  readonly entry: RouteEntry;
  /** False while another page covers this one. */
  readonly isActive: boolean;
}

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteContext = createContext<RouteInfo | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside a NavigatorHost');
  return navigator;
}

export function useRoute(): RouteInfo {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
}

/** Closes the caller's own route (a dialog closing with its answer), wherever it stands in the stack. */
export function useCloseRoute(): (value?: unknown) => void {
  const navigator = useNavigator();
  const { entry } = useRoute();
  return (value?: unknown) => {
    navigator.remove(entry.id, value);
  };
}

/** Lets a screen keep its route when back is pressed (return false), or act on it first. */
export function useWillPop(handler: () => boolean): void {
  const navigator = useNavigator();
  const { entry } = useRoute();
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => navigator.addWillPop(entry.id, () => ref.current()), [navigator, entry.id]);
}
