/*
 * Loads the lists behind the visa form's choices: destinations, nationalities, countries of
 * residence and visa types. A public getter names the path and fields and hands them to the shared
 * look-up, which emits loading, posts the form, validates the JSON against the cubit's schema and
 * lets the subclass pick its list out of the model. Failures of any of these steps after loading
 * end in the error state, so callers learn the outcome from the state and not from a rejected
 * promise. Each cubit counts its own calls and drops the result of an outdated one.
 */
import type { z } from 'zod';
import { postForm } from '@/core/http';
import { Cubit } from '@/core/state';
import {
  VisaDestinationModelSchema,
  VisaNationalityModelSchema,
  VisaTypeModelSchema,
  type Data,
  type Nationality,
  type Value,
} from '@/visas/models/VisaModels';

/**
 * The four look-ups have separate state classes of the same shape; the literal tag tells a union's
 * members apart.
 */
export class VisaDestinationLoadingState {
  readonly tag = 'loading';
}
export class VisaDestinationSuccessState {
  readonly tag = 'success';
  /**
   * An empty array means the answer held an empty list; undefined means that its list was null or
   * absent.
   */
  constructor(readonly destinations: readonly Data[] | undefined) {}
}
export class VisaDestinationErrorState {
  readonly tag = 'error';
}
export type VisaDestinationState =
  VisaDestinationLoadingState | VisaDestinationSuccessState | VisaDestinationErrorState;

export class VisaNationalityLoadingState {
  readonly tag = 'loading';
}
export class VisaNationalitySuccessState {
  readonly tag = 'success';
  constructor(readonly nationalities: readonly Nationality[] | undefined) {}
}
export class VisaNationalityErrorState {
  readonly tag = 'error';
}
export type VisaNationalityState =
  VisaNationalityLoadingState | VisaNationalitySuccessState | VisaNationalityErrorState;

export class VisaRecidencyLoadingState {
  readonly tag = 'loading';
}
export class VisaRecidencySuccessState {
  readonly tag = 'success';
  /**
   * Residences have the same record type as nationalities, as both lists come in one answer.
   */
  constructor(readonly countries: readonly Nationality[] | undefined) {}
}
export class VisaRecidencyErrorState {
  readonly tag = 'error';
}
export type VisaRecidencyState =
  VisaRecidencyLoadingState | VisaRecidencySuccessState | VisaRecidencyErrorState;

export class VisaTypeLoadingState {
  readonly tag = 'loading';
}
export class VisaTypeSuccessState {
  readonly tag = 'success';
  constructor(readonly values: readonly Value[] | undefined) {}
}
export class VisaTypeErrorState {
  readonly tag = 'error';
}
export type VisaTypeState = VisaTypeLoadingState | VisaTypeSuccessState | VisaTypeErrorState;

/**
 * Thrown while a model is being read and caught in lookUp, so a missing record ends in the error
 * state like a failed request does.
 */
class MissingRecordError extends Error {
  constructor(name: string) {
    super(`the answer has no ${name}`);
  }
}

/**
 * One look-up: loading at once, then the list or an error. Only the newest call may emit, so a slow answer
 * for a destination the traveller has since left can't replace the list of the current one.
 */
abstract class LookupCubit<S, M> extends Cubit<S> {
  /**
   * Number of the newest call on this cubit; it only grows, and separate cubits do not affect each
   * other.
   */
  private latest = 0;

  protected abstract readonly schema: z.ZodType<M>;
  /**
   * Builds a fresh state for each emit; the base class can't create one itself because S is known
   * only to the subclass.
   */
  protected abstract loading(): S;
  protected abstract failed(): S;
  /** The state of a readable answer; throws when a record the list lies in is missing. */
  protected abstract succeeded(model: M): S;

  protected async lookUp(path: string, fields: readonly (readonly [string, string])[]): Promise<void> {
    // Example: calls 1 and 2 overlap and 2 finishes first. It matches latest and emits; when 1
    // finishes, 1 is not 2 and its result is dropped.
    const call = ++this.latest;
    // Runs before the first await, so the old list is gone from the state by the time the caller
    // gets the promise.
    this.emit(this.loading());
    let next: S;
    try {
      const { status, text } = await postForm(path, fields);
      // Any status but 200 fails without its body being parsed. Bad JSON, a schema mismatch and a
      // missing record throw instead and reach the same state through the catch.
      next = status === 200 ? this.succeeded(this.schema.parse(JSON.parse(text))) : this.failed();
    } catch (error) {
      // Logs the error's name only, so its message, which may quote the answer, stays out of the
      // log.
      console.debug(`visa look-up ${path} failed`, error instanceof Error ? error.name : 'error');
      next = this.failed();
    }
    // Guards failures as well as lists: a late error of an older call must not replace a newer
    // result.
    if (call === this.latest) this.emit(next);
  }
}

/**
 * The types after schema parsing, which is what succeeded receives.
 */
type DestinationModel = z.output<typeof VisaDestinationModelSchema>;
type NationalityModel = z.output<typeof VisaNationalityModelSchema>;
type TypeModel = z.output<typeof VisaTypeModelSchema>;

export class VisaDestinationCubit extends LookupCubit<VisaDestinationState, DestinationModel> {
  protected readonly schema = VisaDestinationModelSchema;
  constructor() {
    // The cubit starts as loading even before the first request, so the state needs no separate
    // idle case.
    super(new VisaDestinationLoadingState());
  }
  protected loading() {
    return new VisaDestinationLoadingState();
  }
  protected failed() {
    return new VisaDestinationErrorState();
  }
  protected succeeded(model: DestinationModel) {
    if (!model.Response) throw new MissingRecordError('Response');
    // Turns null into undefined, so readers of the state have one value for "no list".
    return new VisaDestinationSuccessState(model.Response.Data ?? undefined);
  }

  getVisaDestination(languageId: string): Promise<void> {
    return this.lookUp('/api/VisaApi/GetDestination', [['LanguageId', languageId]]);
  }
}

export class VisaNationalityCubit extends LookupCubit<VisaNationalityState, NationalityModel> {
  protected readonly schema = VisaNationalityModelSchema;
  constructor() {
    super(new VisaNationalityLoadingState());
  }
  protected loading() {
    return new VisaNationalityLoadingState();
  }
  protected failed() {
    return new VisaNationalityErrorState();
  }
  protected succeeded(model: NationalityModel) {
    if (!model.Response) throw new MissingRecordError('Response');
    return new VisaNationalitySuccessState(model.Response.Nationality ?? undefined);
  }

  getVisaNationality(languageId: string, destinationCode: string): Promise<void> {
    return this.lookUp('/api/VisaApi/GetCountryNationalityByDestination', [
      ['LanguageId', languageId],
      ['CountryCode', destinationCode],
    ]);
  }
}

/**
 * Posts the same path and fields as the nationality cubit and shares its schema, but takes
 * CountryOfResidence from the answer. Using both cubits therefore sends two requests.
 */
export class VisaRecidencyCubit extends LookupCubit<VisaRecidencyState, NationalityModel> {
  protected readonly schema = VisaNationalityModelSchema;
  constructor() {
    super(new VisaRecidencyLoadingState());
  }
  protected loading() {
    return new VisaRecidencyLoadingState();
  }
  protected failed() {
    return new VisaRecidencyErrorState();
  }
  protected succeeded(model: NationalityModel) {
    if (!model.Response) throw new MissingRecordError('Response');
    return new VisaRecidencySuccessState(model.Response.CountryOfResidence ?? undefined);
  }

  getVisaRecidency(languageId: string, destinationCode: string): Promise<void> {
    return this.lookUp('/api/VisaApi/GetCountryNationalityByDestination', [
      ['LanguageId', languageId],
      ['CountryCode', destinationCode],
    ]);
  }
}

export class VisaTypeCubit extends LookupCubit<VisaTypeState, TypeModel> {
  protected readonly schema = VisaTypeModelSchema;
  constructor() {
    super(new VisaTypeLoadingState());
  }
  protected loading() {
    return new VisaTypeLoadingState();
  }
  protected failed() {
    return new VisaTypeErrorState();
  }
  protected succeeded(model: TypeModel) {
    // The list lies one record deeper than in the other answers; the optional chaining lets a
    // missing Response and a missing VisaType end in the same error.
    const record = model.Response?.VisaType;
    if (!record) throw new MissingRecordError('VisaType');
    return new VisaTypeSuccessState(record.Value ?? undefined);
  }

  /** The nationality goes under "CountryCode"; the residence is not part of the request. */
  getVisaType(languageId: string, nationalityCode: string, destinationCode: string): Promise<void> {
    return this.lookUp('/api/VisaApi/GetVisaType', [
      ['LanguageId', languageId],
      ['CountryCode', nationalityCode],
      ['Destination', destinationCode],
    ]);
  }
}
