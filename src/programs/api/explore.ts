// Requests of pricing plans and registration codes: one function per request, each returning the reply body.
// Import the HTTP client from '#/core/api/apiClient' (not the '#/core/api' index).
import { apiClient, type ApiClient } from '#/core/api/apiClient';
import {
  idField,
  isRecord,
  malformed,
  optionalTextField,
  replyList,
  replyRecord,
  type ReplyRecord,
} from '#/core/api/reply';
import type { Pricing, RedeemableGroupClass, RegisterBody, RegistrationCodeCheck } from '../pricingTypes';

/**
 * These two label the errors of malformed replies. The requests further down spell their paths out
 * again, so a changed path has to be edited in both places.
 */
const PRICINGS = 'GET /v4/personal_pricings';
const CHECK = 'POST /v4/check_registration_code';

/**
 * `as const` keeps the names as literal types, which lets the loop in pricingOf assign
 * pricing[field] with type checking.
 */
const PRICING_TEXTS = [
  'display_name',
  'content_url',
  'cover_photo_url',
  'cover_photo_title',
  'cover_photo_subtitle',
  'show_chat_label',
] as const;

/**
 * `at` is the zero-based position in the list, so the label for the third offer ends in "[2]" and
 * an error can name the entry. Texts that come back undefined leave their key off the result.
 */
function pricingOf(value: unknown, at: number): Pricing {
  const request = `${PRICINGS} [${at}]`;
  const record = replyRecord(request, value);
  const pricing: Pricing = { id: idField(request, record, 'id') };
  for (const field of PRICING_TEXTS) {
    const text = optionalTextField(request, record, field);
    if (text !== undefined) pricing[field] = text;
  }
  return pricing;
}

export function pricingsOf(value: unknown): Pricing[] {
  return replyList(PRICINGS, value).map(pricingOf);
}

/**
 * Only the id goes through a field check; a missing name or start becomes ''. A numeric start is
 * turned into its digits, 1700000000 into "1700000000", not into a date.
 */
function groupClassOf(value: unknown): RedeemableGroupClass {
  const record = replyRecord(`${CHECK} group_classes`, value);
  const started = record.started_at;
  return {
    id: idField(`${CHECK} group_classes`, record, 'id'),
    name: typeof record.name === 'string' ? record.name : '',
    started_at: typeof started === 'string' || typeof started === 'number' ? String(started) : '',
  };
}

/**
 * Copies just the known fields, so anything else in the reply is lost here and has to be added to
 * this function before callers can read it.
 */
export function codeCheckOf(value: unknown): RegistrationCodeCheck {
  const record = replyRecord(CHECK, value);
  const check: RegistrationCodeCheck = {};
  const type = optionalTextField(CHECK, record, 'type');
  if (type !== undefined) check.type = type;
  // Absent or null `data` is a valid reply and leaves `data` off the result; any other value that
  // isn't a record throws.
  if (record.data === undefined || record.data === null) return check;
  if (!isRecord(record.data)) throw malformed(CHECK, '"data" is not a record');
  const data: ReplyRecord = record.data;
  const out: NonNullable<RegistrationCodeCheck['data']> = {};
  if (typeof data.kind === 'string') out.kind = data.kind;
  // The question mark is part of the key's name, hence the brackets. A value that isn't a boolean
  // is left out rather than refused.
  if (typeof data['error?'] === 'boolean') out['error?'] = data['error?'];
  // An absent list stays undefined and an empty one stays [], so callers can tell them apart; a
  // value of another type throws.
  if (data.group_classes !== undefined && data.group_classes !== null) {
    if (!Array.isArray(data.group_classes)) throw malformed(CHECK, '"group_classes" is not a list');
    out.group_classes = data.group_classes.map(groupClassOf);
  }
  check.data = out;
  return check;
}

/**
 * Taking the client as a parameter, narrowed to `get` and `post`, lets another implementation
 * stand in for apiClient.
 */
export function createExploreApi(client: Pick<ApiClient, 'get' | 'post'>) {
  return {
    async getPricings(): Promise<Pricing[]> {
      return pricingsOf(await client.get('/v4/personal_pricings'));
    },
    async checkRegisterCode(body: { registration_code: string }): Promise<RegistrationCodeCheck> {
      return codeCheckOf(await client.post('/v4/check_registration_code', body));
    },
    /** Success or failure only: the reply's body is not read. */
    async registerCode(body: RegisterBody): Promise<void> {
      // Awaited without returning the reply: a rejected post still reaches the caller as a
      // rejection.
      await client.post('/v4/register', body);
    },
  };
}

export const { getPricings, checkRegisterCode, registerCode } = createExploreApi(apiClient);
