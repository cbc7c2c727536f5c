export { Registry, UnregisteredTypeError, type ClassKey, type RegistryEntries } from './Registry';
export { RegistryProvider, useRegistry } from './RegistryContext';
