import { z } from '@/core/answers/z';

const optionalText = z.string().nullable();

/** One holiday package of the packages answer. Keys the app does not keep must still have their type. */
export const PackageSchema = z
  .object({
    ID: z.number().int(),
    PackageId: z.number().int(),
    DestinationId: z.number().int(),
    Title: optionalText,
    ShortDescription: optionalText,
    Price: optionalText,
    Tab1Name: optionalText,
    Tab1Description: optionalText,
    Tab1IsVisible: z.boolean(),
    Tab2Name: optionalText,
    Tab2Description: optionalText,
    Tab2IsVisible: z.boolean(),
    Tab3Name: optionalText,
    Tab3Description: optionalText,
    Tab3IsVisible: z.boolean(),
    Tab4Name: optionalText,
    Tab4Description: optionalText,
    Tab4IsVisible: z.boolean(),
    Image: optionalText,
    Duration: optionalText,
  })
  .transform((p) => ({
    PackageId: p.PackageId,
    Title: p.Title,
    Price: p.Price,
    Tab1Name: p.Tab1Name,
    Tab1Description: p.Tab1Description,
    Tab1IsVisible: p.Tab1IsVisible,
    Tab2Name: p.Tab2Name,
    Tab2Description: p.Tab2Description,
    Tab2IsVisible: p.Tab2IsVisible,
    Tab3Name: p.Tab3Name,
    Tab3Description: p.Tab3Description,
    Tab3IsVisible: p.Tab3IsVisible,
    Image: p.Image,
    Duration: p.Duration,
  }));

export type Package = z.output<typeof PackageSchema>;

export const PackageListSchema = z.array(PackageSchema);

/** The fields of a category object that a category keeps besides its title and id. */
// A key the category object leaves out reads as null, as its title does.
export const CategoryObjectSchema = z.looseObject({
  Description: z
    .string()
    .nullish()
    .transform((v) => v ?? null),
  Image: z
    .string()
    .nullish()
    .transform((v) => v ?? null),
});

/** One category with its packages, in the order the service listed them. */
export class Categories {
  constructor(
    readonly category: string,
    readonly holidays: readonly Package[],
    readonly description: string | null,
    readonly image: string | null,
  ) {}
}
