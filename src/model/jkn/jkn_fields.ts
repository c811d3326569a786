import * as z from 'zod/mini';

// Field kinds of the insurer's letters. Parsing puts every key of a schema in the schema's
// order, with null where a value was missing, so a letter's toJson is its parsed form as text.

/** A JSON value kept as it came; a missing one becomes null. */
export const jknValue = z.pipe(
  z.optional(z.unknown()),
  z.transform((value) => (value === undefined ? null : value)),
);

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,6})?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function isIsoDate(text: string): boolean {
  const match = ISO_DATE.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** A required ISO-8601 date text, kept as "yyyy-MM-dd". */
export const jknDate = z.pipe(
  z.string().check(z.refine(isIsoDate)),
  z.transform((text) => text.slice(0, 10)),
);

/** An object that may be null or absent (then null). */
export function jknOptionalObject<T extends z.ZodMiniType>(schema: T) {
  return z.pipe(
    z.optional(z.nullable(schema)),
    z.transform((value) => (value === undefined ? null : value)),
  );
}
