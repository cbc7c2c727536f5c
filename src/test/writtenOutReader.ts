import type { z } from 'zod';
import { prebuiltModule, type Reader } from '@/core/answers';

/** Checks that the module written out for an answer's reader (its text) is the one its schema gives now. */
export function expectWrittenOutReaderCurrent(
  shape: { schema: z.ZodType; overrides: ReadonlyMap<z.ZodType, Reader> },
  moduleText: string,
): void {
  const { code } = prebuiltModule(shape.schema, shape.overrides);
  expect(moduleText, 'the answer changed: run `npm run readers`').toBe(code);
}
