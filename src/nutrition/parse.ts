// Goals and goal saves read from what comes in: server replies and the
// payloads the diary and the wizard hand over.
import { isRecord } from '#/core/api/reply';
import type { SetTargetPayload, TargetParam, TargetRecord } from './types';

/** A goal record, or nothing when the value is not one. */
export function targetOf(value: unknown): TargetRecord | undefined {
  return isRecord(value) ? (value as TargetRecord) : undefined;
}

/** The goal records of a `{ targets }` record; a missing or malformed list counts as empty. */
export function targetsOf(value: unknown): TargetRecord[] {
  const list = isRecord(value) ? value.targets : undefined;
  return Array.isArray(list) ? list.filter(isRecord).map((r) => r as TargetRecord) : [];
}

/** A goal save, or nothing when the payload carries no goal with its owner's id. */
export function setTargetPayloadOf(value: unknown): SetTargetPayload | undefined {
  if (!isRecord(value) || !isRecord(value.targetParam)) return undefined;
  const targetParam = value.targetParam as TargetParam;
  const owner = targetParam.clientId;
  if ((typeof owner !== 'number' && typeof owner !== 'string') || owner === '') return undefined;
  const clientParam = isRecord(value.clientParam)
    ? (value.clientParam as unknown as SetTargetPayload['clientParam'])
    : undefined;
  return { targetParam, clientParam, goTargetPage: value.goTargetPage };
}
