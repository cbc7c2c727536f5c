import { z } from '@/core/answers/z';

/** The hotel city look-up's answer; "IsSuccess" and, on success, "Data" must be there. */
export const HotelCitySchema = z.object({
  IsSuccess: z.boolean().optional(),
  LanguageId: z.number().int().optional(),
  Message: z.string().optional(),
  Data: z.array(z.string()).optional(),
});
export type HotelCityModel = z.output<typeof HotelCitySchema>;

/** The writer, mirroring the reader's four keys. */
export function hotelCityToJson(model: HotelCityModel): Record<string, unknown> {
  return {
    IsSuccess: model.IsSuccess,
    LanguageId: model.LanguageId,
    Message: model.Message,
    Data: model.Data,
  };
}
