import type { ComponentType } from 'react';
import type { Transition } from './Navigator';

/**
 * Every screen that can be opened by name, with the parameters it takes. The map starts empty: each feature
 * adds its own names from its `routes.ts` by augmenting this interface, and app/ puts the features' tables
 * together, so opening a screen never needs an import of the feature that draws it.
 *
 * ```ts
 * declare module '@/core/navigation/routes' {
 *   interface RouteParamMap {
 *     FlightView: { isFromHome?: boolean };
 *   }
 * }
 * ```
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParamMap {}

export type RouteName = keyof RouteParamMap;

export interface RouteDefinition<P> {
  /** Usually a `lazy` component, so that a screen's code loads when it is first opened. */
  readonly component: ComponentType<P>;
  /** The entry animation: the Material fade-up unless the screen slides in sideways. */
  readonly transition?: Transition;
  /** Rendered without the app frame (theme, direction): only the splash needs this. */
  readonly isBare?: boolean;
  /** Fetches the screen's code ahead of its first use. */
  readonly preload?: () => Promise<unknown>;
}

/** The routes of one feature, or of the whole app when every name is there. */
export type RouteTable<N extends RouteName = RouteName> = {
  readonly [K in N]: RouteDefinition<RouteParamMap[K]>;
};

/**
 * How a screen is put on the stack: over the current one, in place of the top route (the top dialog alone when
 * a dialog is on top), or as the only route left.
 */
export type OpenMode = 'push' | 'replace' | 'clear';

export interface OpenOptions {
  readonly mode?: OpenMode;
  /** Overrides the route's own entry animation for this opening. */
  readonly transition?: Transition;
}

/** A typed shorthand for a feature's table, so its definitions are checked against the map. */
export function defineRoutes<N extends RouteName>(table: RouteTable<N>): RouteTable<N> {
  return table;
}
