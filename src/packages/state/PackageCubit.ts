import type { AppContext } from '@/core/context';
import { failureText, isConnectionError, postForm } from '@/core/http';
import { tr } from '@/core/i18n';
import { Cubit } from '@/core/state';
import type { Categories, Package } from '@/packages/models/PackageModel';

// The readers load with the first package list, not with the app's first screen.
const models = () => import('@/packages/models/PackageModel');

export class PackageLoadingState {
  readonly tag = 'loading';
}
export class PackageSuccessState {
  readonly tag = 'success';
  constructor(readonly categories: readonly Categories[]) {}
}
export class PackageErrorState {
  readonly tag = 'error';
  constructor(readonly message: string) {}
}
export type PackageState = PackageLoadingState | PackageSuccessState | PackageErrorState;

/** The text form of a JSON value, as the service's ids and titles are used. */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The second line of a failure's text when it has several, else the whole text. */
function shortFailure(error: unknown): string {
  const lines = failureText(error).split('\n');
  return lines.length >= 2 ? (lines[1] ?? '') : (lines[0] ?? '');
}

/** The holiday package list by category, shared by every package list on screen. */
export class PackageCubit extends Cubit<PackageState> {
  /** Each load's number; only the newest may emit, so a load in the old language can't follow a switch. */
  private latest = 0;

  constructor() {
    super(new PackageLoadingState());
  }

  /**
   * Loads the categories, then each category's packages one after the other. The context is the caller's; the
   * texts are looked up in the language current when the load ends.
   */
  async getPackages(_context: AppContext, languageId: string): Promise<void> {
    const load = ++this.latest;
    const emit = (state: PackageState) => {
      if (load === this.latest) this.emit(state);
    };
    emit(new PackageLoadingState());
    try {
      const { status, text } = await postForm('/api/Cmsapi/PackagesCategoryList', [
        ['LanguageId', languageId],
        ['TypeId', '1'],
      ]);
      if (status !== 200) {
        emit(new PackageErrorState('Try Again !!'));
        return;
      }
      const items: unknown = JSON.parse(text);
      if (!Array.isArray(items)) throw new Error('The package categories are not a list');
      const { Categories, CategoryObjectSchema } = await models();
      const categories: Categories[] = [];
      for (const item of items) {
        // a newer load is under way: its answers are the ones that count
        if (load !== this.latest) return;
        try {
          const fields = CategoryObjectSchema.parse(item);
          const holidays = await this.getpackagesdetails(textOf(fields.Categoryid), languageId);
          categories.push(new Categories(textOf(fields.title), holidays, fields.Description, fields.Image));
        } catch (error) {
          console.debug('Error - Package View Api  :', failureText(error));
        }
      }
      emit(new PackageSuccessState(categories));
    } catch (error) {
      if (isConnectionError(error)) emit(new PackageErrorState(tr('nointernetconnection')));
      else {
        emit(new PackageErrorState(shortFailure(error)));
        console.debug(failureText(error));
      }
    }
  }

  /** The packages of one category; an empty list for a status other than 200. */
  async getpackagesdetails(categoryId: string, languageId: string): Promise<Package[]> {
    const { status, text } = await postForm('/api/Cmsapi/GetAllPackagesbyCategory', [
      ['CategoryId', categoryId],
      ['LanguageId', languageId],
      ['Currency', 'AED'],
      ['TypeId', '1'],
    ]);
    if (status !== 200) return [];
    const { PackageListSchema } = await models();
    return PackageListSchema.parse(JSON.parse(text));
  }
}
