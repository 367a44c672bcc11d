import type { Action } from '../store/types';

/** The HTTP status of a failure action's response as a number, when it has one. */
export function failureStatus(action: Action): number | undefined {
  const status = responseOf(action.payload)?.status;
  if (typeof status === 'number') return status;
  if (typeof status === 'string' && status.trim() !== '' && Number.isFinite(Number(status))) return Number(status);
  return undefined;
}

/** The `message` member of the failure's reply data, when it is a text. */
export function failureMessage(action: Action): string | undefined {
  const data = responseOf(action.payload)?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const message = (data as { message?: unknown }).message;
  return typeof message === 'string' ? message : undefined;
}

function responseOf(payload: unknown): { status?: unknown; data?: unknown } | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const response = (payload as { response?: unknown }).response;
  return typeof response === 'object' && response !== null
    ? (response as { status?: unknown; data?: unknown })
    : undefined;
}
