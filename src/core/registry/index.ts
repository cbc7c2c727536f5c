export { Registry, UnregisteredTypeError, type ClassKey } from './Registry';
export { RegistryProvider, useRegistry } from './RegistryContext';
