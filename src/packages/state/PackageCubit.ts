import { Cubit } from '../../core/state';

export class PackageLoadingState {
  readonly tag = 'loading';
}
export type PackageState = PackageLoadingState;

/** The holiday package list by category, shared by every package list on screen. */
export class PackageCubit extends Cubit<PackageState> {
  constructor() {
    super(new PackageLoadingState());
  }
}
