import { Cubit } from '@/core/state';

export class VisaDestinationLoadingState {
  readonly tag = 'loading';
}
export class VisaNationalityLoadingState {
  readonly tag = 'loading';
}
export class VisaRecidencyLoadingState {
  readonly tag = 'loading';
}
export class VisaTypeLoadingState {
  readonly tag = 'loading';
}

export class VisaDestinationCubit extends Cubit<VisaDestinationLoadingState> {
  constructor() {
    super(new VisaDestinationLoadingState());
  }
}
export class VisaNationalityCubit extends Cubit<VisaNationalityLoadingState> {
  constructor() {
    super(new VisaNationalityLoadingState());
  }
}
export class VisaRecidencyCubit extends Cubit<VisaRecidencyLoadingState> {
  constructor() {
    super(new VisaRecidencyLoadingState());
  }
}
export class VisaTypeCubit extends Cubit<VisaTypeLoadingState> {
  constructor() {
    super(new VisaTypeLoadingState());
  }
}
