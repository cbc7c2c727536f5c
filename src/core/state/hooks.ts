import { useEffect, useRef, useSyncExternalStore } from 'react';
import { useRegistry } from '@/core/registry/RegistryContext';
import type { ClassKey } from '@/core/registry/Registry';
import type { ChangeNotifier } from './ChangeNotifier';
import type { Cubit } from './Cubit';

/** The registry's object, without subscribing to it. */
export function useRead<T>(type: ClassKey<T>): T {
  return useRegistry().get(type);
}

/** The registry's observable object; the caller re-renders whenever it notifies. */
export function useWatch<T extends ChangeNotifier>(type: ClassKey<T>): T {
  const notifier = useRegistry().get(type);
  useNotifier(notifier);
  return notifier;
}

/** Re-renders the caller whenever `notifier` notifies. */
export function useNotifier(notifier: ChangeNotifier): void {
  useSyncExternalStore(notifier.subscribe, notifier.getVersion, notifier.getVersion);
}

/** The cubit's current state; the caller re-renders at every emit. */
export function useCubit<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    cubit.subscribe,
    () => cubit.state,
    () => cubit.state,
  );
}

/**
 * One part of the cubit's state, picked by `select`; the caller re-renders only when that part changes (by
 * `Object.is`), so pick a plain value such as a tag, not a new object.
 */
export function useCubitSelect<S, T>(cubit: Cubit<S>, select: (state: S) => T): T {
  return useSyncExternalStore(
    cubit.subscribe,
    () => select(cubit.state),
    () => select(cubit.state),
  );
}

/** Calls `onState` for every value the cubit emits while the caller is mounted, repeats included. */
export function useCubitListener<S>(cubit: Cubit<S>, onState: (state: S) => void): void {
  const ref = useRef(onState);
  useEffect(() => {
    ref.current = onState;
  });
  useEffect(() => cubit.subscribe((s) => ref.current(s)), [cubit]);
}
