/*
 * Reads the answer to a token refresh and gives its snake_case token keys camelCase names.
 */
import * as z from 'zod/mini';
import { envelopeSchema } from './json_model';

const wireSchema = envelopeSchema(
  z.object({ access_token: z.string(), refresh_token: z.string() }),
);

export interface ModelRefreshToken {
  status: boolean;
  errorMessage: string[];
  message: string;
  /** Absent from a refusal. */
  payload: { accessToken: string; refreshToken: string } | null;
}

export function modelRefreshTokenFromJson(text: string): ModelRefreshToken {
  // Text that is not JSON, or that does not fit the schema, throws here; a null `payload` comes
  // only from an answer that parsed.
  const wire = wireSchema.parse(JSON.parse(text));
  return {
    status: wire.status,
    errorMessage: wire.errorMessage,
    message: wire.message,
    payload: wire.payload
      ? { accessToken: wire.payload.access_token, refreshToken: wire.payload.refresh_token }
      : null,
  };
}
