/*
 * Hands one Registry down the React tree through a context whose default is null, so a component
 * reading it without a provider above throws at once.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { Registry } from './Registry';

const RegistryContext = createContext<Registry | null>(null);

export function RegistryProvider({ registry, children }: { registry: Registry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): Registry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useRegistry outside a RegistryProvider');
  return registry;
}
