import * as z from 'zod/mini';
import { parseIsoDateTime } from '../util/iso_date_time';

/** A JSON text holding an ISO-8601 date or date-time; any other text fails the model. */
export const isoDateTimeField = z.pipe(
  z.string(),
  z.transform((text, ctx) => {
    const value = parseIsoDateTime(text);
    if (value === null) {
      ctx.issues.push({ code: 'custom', message: 'not an ISO-8601 date-time', input: text });
      return z.NEVER;
    }
    return value;
  }),
);
