import { createElement, type ComponentType, type ReactNode } from 'react';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import type { BackResult } from '@/platform/backResult';
import type { OpenOptions, RouteDefinition, RouteName, RouteParamMap, RouteTable } from './routes';

export type Transition = 'fade' | 'slide' | 'none';

export interface RouteOptions {
  /** Material fade-up by default; `slide` for the sideways page routes with a back swipe. */
  readonly transition?: Transition;
  /** Rendered without the app frame (theme, direction): only the splash needs this. */
  readonly isBare?: boolean;
  /** A label for tests and diagnostics. */
  readonly name?: string;
}

export type RouteKind = 'page' | 'dialog';

/** Asked before a route is popped by back; returning false keeps it. */
export type WillPopHandler = () => boolean;

export interface RouteEntry {
  readonly id: number;
  readonly kind: RouteKind;
  readonly element: ReactNode;
  readonly options: RouteOptions;
  /** Whether a dialog is closed by back and by a tap outside it. */
  readonly isDismissible: boolean;
  readonly resolve: (value: unknown) => void;
  readonly disposers: (() => void)[];
  readonly willPop: WillPopHandler[];
}

export interface DialogOptions {
  readonly isDismissible?: boolean;
  readonly name?: string;
}

export type { BackResult };

/**
 * One stack of routes. Pages below the top stay mounted (hidden and inert) so a form keeps what was typed
 * under the screen pushed from it; dialogs and sheets are entries of the same stack that render over the page
 * below them and resolve with the value they are closed with.
 */
export class Navigator extends ChangeNotifier {
  private stack: RouteEntry[] = [];
  private nextId = 1;
  private table: Partial<RouteTable> = {};

  constructor(initial?: { element: ReactNode; options?: RouteOptions }) {
    super();
    if (initial) this.stack.push(this.makeEntry('page', initial.element, initial.options ?? {}, () => {}));
  }

  /** The screens that `open` knows by name; app/ sets the whole table, a test only what it needs. */
  setRoutes(table: Partial<RouteTable>): this {
    this.table = { ...this.table, ...table };
    return this;
  }

  hasRoute(name: RouteName): boolean {
    return this.definition(name) !== undefined;
  }

  private definition(name: RouteName): RouteDefinition<never> | undefined {
    return (this.table as Partial<Record<RouteName, RouteDefinition<never>>>)[name];
  }

  /**
   * Opens the screen registered under `name` with its parameters; the promise gives the value that the route is
   * popped with. A name without a route is a programming fault, so it throws rather than doing nothing.
   */
  open<T = unknown, N extends RouteName = RouteName>(
    name: N,
    params: RouteParamMap[N],
    how: OpenOptions = {},
  ): Promise<T | undefined> {
    const route = this.definition(name);
    if (!route) throw new Error(`no route named ${String(name)}`);
    const element = createElement(route.component as ComponentType<object>, params as object);
    const options: RouteOptions = {
      name: String(name),
      transition: how.transition ?? route.transition,
      isBare: route.isBare,
    };
    const mode = how.mode ?? 'push';
    switch (mode) {
      case 'push':
        return this.push<T>(element, options);
      case 'replace':
        return this.replace<T>(element, options);
      case 'clear':
        return this.pushAndClear<T>(element, options);
      default:
        throw new Error(`unknown open mode ${String(mode satisfies never)}`);
    }
  }

  /** Fetches a route's code ahead of its first opening (a form prefetching its results screen). */
  preload(name: RouteName): void {
    void this.definition(name)
      ?.preload?.()
      .catch((error: unknown) => console.debug('preloading failed', name, error));
  }

  get routes(): readonly RouteEntry[] {
    return this.stack;
  }

  get pageCount(): number {
    return this.stack.filter((r) => r.kind === 'page').length;
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  push<T>(element: ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.stack = [...this.stack, this.makeEntry('page', element, options, resolve as (v: unknown) => void)];
      this.notifyListeners();
    });
  }

  showDialog<T>(element: ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry = this.makeEntry(
        'dialog',
        element,
        { name: options.name },
        resolve as (v: unknown) => void,
        options.isDismissible ?? true,
      );
      this.stack = [...this.stack, entry];
      this.notifyListeners();
    });
  }

  /**
   * Replaces the top route, which resolves with nothing. When a dialog is on top only that dialog goes: a choice
   * made in a dialog (a confirmation) puts its outcome in the dialog's place, so back returns to the page under it.
   */
  replace<T>(element: ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const top = this.top;
      const at = top?.kind === 'dialog' ? this.stack.length - 1 : this.topPageIndex();
      const removed = at >= 0 ? this.stack.slice(at) : [];
      const kept = at >= 0 ? this.stack.slice(0, at) : this.stack;
      this.stack = [...kept, this.makeEntry('page', element, options, resolve as (v: unknown) => void)];
      this.finish(removed, undefined);
      this.notifyListeners();
    });
  }

  /** Clears the stack and shows `element` as the new root. */
  pushAndClear<T>(element: ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const removed = this.stack;
      this.stack = [this.makeEntry('page', element, options, resolve as (v: unknown) => void)];
      this.finish(removed, undefined);
      this.notifyListeners();
    });
  }

  /** Pops the top entry, giving `value` to whoever pushed it. The root page is never popped. */
  pop(value?: unknown): boolean {
    const top = this.top;
    if (!top || (top.kind === 'page' && this.pageCount <= 1)) return false;
    return this.remove(top.id, value);
  }

  /** Removes one entry wherever it is (a dialog closing itself while something was pushed over it). */
  remove(id: number, value?: unknown): boolean {
    const index = this.stack.findIndex((r) => r.id === id);
    if (index < 0) return false;
    const entry = this.stack[index];
    if (!entry || (entry.kind === 'page' && this.pageCount <= 1)) return false;
    this.stack = this.stack.filter((r) => r.id !== id);
    this.finish([entry], value);
    this.notifyListeners();
    return true;
  }

  popUntilRoot(): void {
    const rootIndex = this.stack.findIndex((r) => r.kind === 'page');
    if (rootIndex < 0) return;
    const removed = this.stack.slice(rootIndex + 1);
    if (removed.length === 0) return;
    this.stack = this.stack.slice(0, rootIndex + 1);
    this.finish(removed, undefined);
    this.notifyListeners();
  }

  isOnStack(id: number): boolean {
    return this.stack.some((r) => r.id === id);
  }

  /** Android back and browser back: an open dialog first, then the top page, else leave the app. */
  handleBack(): BackResult {
    const top = this.top;
    if (!top) return 'exit';
    if (top.kind === 'dialog') {
      if (top.isDismissible && top.willPop.every((h) => h())) this.remove(top.id);
      return 'handled';
    }
    if (!top.willPop.every((h) => h())) return 'handled';
    if (this.pageCount <= 1) return 'exit';
    this.remove(top.id);
    return 'handled';
  }

  /** Runs `dispose` when the route leaves the stack; used for route-owned state holders. */
  onRemoved(id: number, dispose: () => void): void {
    const entry = this.stack.find((r) => r.id === id);
    if (entry) entry.disposers.push(dispose);
    else dispose();
  }

  addWillPop(id: number, handler: WillPopHandler): () => void {
    const entry = this.stack.find((r) => r.id === id);
    if (!entry) return () => {};
    entry.willPop.push(handler);
    return () => {
      const i = entry.willPop.indexOf(handler);
      if (i >= 0) entry.willPop.splice(i, 1);
    };
  }

  private topPageIndex(): number {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i]?.kind === 'page') return i;
    return -1;
  }

  private makeEntry(
    kind: RouteKind,
    element: ReactNode,
    options: RouteOptions,
    resolve: (v: unknown) => void,
    isDismissible = true,
  ): RouteEntry {
    return { id: this.nextId++, kind, element, options, resolve, isDismissible, disposers: [], willPop: [] };
  }

  private finish(entries: RouteEntry[], value: unknown): void {
    for (const entry of [...entries].reverse()) {
      for (const dispose of entry.disposers.splice(0)) {
        try {
          dispose();
        } catch (error) {
          console.debug('route disposer failed', error);
        }
      }
      entry.resolve(value);
    }
  }
}
