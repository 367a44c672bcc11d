// The fields a write route takes, as the service allow-lists them: a body
// naming any other field, or one of them with a value of another type, is
// refused with 422 before the route acts. A field is optional unless the
// route itself asks for it; `undefined` stands for a field left out.
import type { FastifyReply, FastifyRequest } from 'fastify';

/** Whether a value is one the field takes. */
export type Field = (value: unknown) => boolean;
export type Fields = Readonly<Record<string, Field>>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text: Field = (value) => typeof value === 'string';
export const flag: Field = (value) => typeof value === 'boolean';
/** A number, or the text of one (forms and some pages send numbers as text). */
export const number: Field = (value) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));
/** A record's id: a whole number, or its digits as text. */
export const id: Field = (value) =>
  (typeof value === 'number' && Number.isInteger(value)) || (typeof value === 'string' && /^\d+$/.test(value));
/** A record of any fields (a provider's data, a device's facts): the route reads what it knows of it. */
export const record: Field = isRecord;
/** A list, of items `item` takes when it is given. */
export const list =
  (item?: Field): Field =>
  (value) =>
    Array.isArray(value) && (item === undefined || value.every(item));
/** A record of these fields only. */
export const recordOf =
  (fields: Fields): Field =>
  (value) =>
    isRecord(value) && fieldsProblem(value, fields) === undefined;
/** The field's value, or null. */
export const orNull =
  (field: Field): Field =>
  (value) =>
    value === null || field(value);
/** A value any of these take. */
export const either =
  (...fields: Field[]): Field =>
  (value) =>
    fields.some((field) => field(value));

/** Why a body is not one of these fields: a field not among them, or of another type; nothing when it is. */
export function fieldsProblem(body: unknown, fields: Fields): string | undefined {
  if (body === undefined || body === null) return undefined;
  if (!isRecord(body)) return 'the body must be a record of fields';
  for (const [key, value] of Object.entries(body)) {
    const field = Object.hasOwn(fields, key) ? fields[key] : undefined;
    if (field === undefined) return `${key} is not a field of this request`;
    if (value !== undefined && !field(value)) return `${key} is not of its type`;
  }
  return undefined;
}

/** A route's pre-handler (after the session's, where there is one): 422 for a body that is not of these fields. */
export function takes(fields: Fields) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const problem = fieldsProblem(request.body, fields);
    if (problem) await reply.code(422).send({ message: problem });
  };
}

/** A route that takes no body at all: any field is refused. */
export const takesNothing = takes({});
