export { PackageProvider } from './state/PackageProvider';
export { PackageCubit } from './state/PackageCubit';
