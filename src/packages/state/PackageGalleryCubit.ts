import { Cubit } from '@/core/state';
import { Functions } from '@/common/Functions';

export class GalleryLoadingState {
  readonly tag = 'loading';
}
/** The photos to page through, in the agency's order. */
export class GalleryPhotosState {
  readonly tag = 'photos';
  constructor(readonly images: readonly string[]) {}
}
/** No photos to show: the package's own picture stands in. */
export class GalleryFallbackState {
  readonly tag = 'fallback';
}
export type GalleryState = GalleryLoadingState | GalleryPhotosState | GalleryFallbackState;

/** The photo addresses of a gallery answer; entries without a text "Image" are left out. */
export function galleryImages(answer: unknown): string[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((item: unknown) => {
    if (typeof item !== 'object' || item === null) return [];
    const image = (item as Record<string, unknown>).Image;
    return typeof image === 'string' && image !== '' ? [image] : [];
  });
}

/**
 * The gallery of one package screen, asked for once when the screen opens. A failed call ends like an empty
 * gallery, in the package's own picture, rather than in a spinner that never stops.
 */
export class PackageGalleryCubit extends Cubit<GalleryState> {
  private isRequested = false;

  constructor(private readonly packageId: number) {
    super(new GalleryLoadingState());
  }

  async load(): Promise<void> {
    if (this.isRequested) return;
    this.isRequested = true;
    const images = galleryImages(await Functions.getpackageGallary(String(this.packageId)));
    this.emit(images.length > 0 ? new GalleryPhotosState(images) : new GalleryFallbackState());
  }
}
