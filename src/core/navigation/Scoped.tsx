import { useContext, useState, type ReactNode } from 'react';
import { Registry, type ClassKey } from '@/core/registry/Registry';
import { RegistryProvider, useRegistry } from '@/core/registry/RegistryContext';
import { NavigatorContext, RouteContext } from './RouteContext';

interface Closable {
  close(): void;
}

interface ScopedProps<T extends Closable> {
  readonly type: ClassKey<T>;
  readonly create: () => T;
  readonly children: ReactNode;
}

/**
 * A state holder owned by the route it is rendered in: made once, found by `useRead(type)` below, and closed
 * when the route leaves the stack (not merely when it is covered).
 */
export function Scoped<T extends Closable>({ type, create, children }: ScopedProps<T>) {
  const parent = useRegistry();
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const [registry] = useState(() => {
    const instance = create();
    if (navigator && route) navigator.onRemoved(route.entry.id, () => instance.close());
    return new Registry(parent).provide(type, instance);
  });
  return <RegistryProvider registry={registry}>{children}</RegistryProvider>;
}
