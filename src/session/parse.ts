// The sign-in replies read at the boundary: a record whose token and messages,
// where given, are texts, and whose identities are ids.
import { malformed, optionalTextField, replyRecord } from '#/core/api/reply';
import type { SignInReply } from './types';

const isIdOrAbsent = (value: unknown) =>
  value === undefined || value === null || typeof value === 'number' || (typeof value === 'string' && value !== '');

/** A sign-in reply; a session's token may be absent (an identity still to bind), never of another kind. */
export function signInReplyOf(request: string, value: unknown): SignInReply {
  const record = replyRecord(request, value);
  optionalTextField(request, record, 'access_token');
  optionalTextField(request, record, 'message');
  for (const field of ['identity_id', 'vosk_identity_id']) {
    if (!isIdOrAbsent(record[field])) throw malformed(request, `"${field}" is not an id`);
  }
  return record as SignInReply;
}
