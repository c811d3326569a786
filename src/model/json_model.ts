import * as z from 'zod/mini';

/** The four keys every hospital answer carries, with the endpoint's own payload. */
export function envelopeSchema<P extends z.ZodMiniType>(payload: P) {
  return refusable(
    z.object({
      status: z.boolean(),
      errorMessage: z.array(z.string()),
      message: z.string(),
      payload,
    }),
  );
}

type EnvelopeObject = z.ZodMiniObject<{ status: z.ZodMiniBoolean; payload: z.ZodMiniType } & z.core.$ZodLooseShape>;

/**
 * An envelope that is also read when it refuses (`status` false) without a payload, as error
 * answers do (a 400 or 500 with `payload` null or absent): the server's message then reaches the
 * screen instead of the fixed error text. A success still needs its payload. Every envelope
 * model is built through this, so the rule holds for all of them alike.
 */
export function refusable<S extends EnvelopeObject>(envelope: S) {
  return z.union([envelope, z.extend(envelope, { status: z.literal(false), payload: z.optional(z.null()) })]);
}

/** Reads JSON text into a model; throws when the text is not JSON or not of the model's shape. */
export function parseModel<T extends z.ZodMiniType>(schema: T, text: string): z.infer<T> {
  return schema.parse(JSON.parse(text));
}

/** A text converter for a model: the shape of every `model...FromJson` function. */
export function fromJson<T extends z.ZodMiniType>(schema: T): (text: string) => z.infer<T> {
  return (text) => parseModel(schema, text);
}

/** A key that may be absent or null. */
export function optionalNullable<T extends z.ZodMiniType>(schema: T) {
  return z.optional(z.nullable(schema));
}

/** The envelope's keys in the back-end's order, with the payload as given (null when none). */
export function envelopeToJson(
  model: { status: boolean; errorMessage: readonly string[]; message: string },
  payload: unknown,
): string {
  return JSON.stringify({
    status: model.status,
    errorMessage: model.errorMessage,
    message: model.message,
    payload,
  });
}

/**
 * The text converter back: the model as its schema reads it, so the keys come in the schema's
 * order and every value the schema turns missing into null is written as null.
 */
export function toJson<T extends z.ZodMiniType>(schema: T): (model: z.infer<T>) => string {
  return (model) => JSON.stringify(schema.parse(model));
}
