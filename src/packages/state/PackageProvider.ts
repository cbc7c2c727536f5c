import { ChangeNotifier } from '@/core/state';

/** Registered app-wide; holds nothing that a screen reads. */
export class PackageProvider extends ChangeNotifier {}
