// The device's biometric binding as stored: JSON text of {member_id, member_class}.
import type { BiometricsBinding } from './types';

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** The stored binding, or undefined when none is stored or it cannot be read. */
export function parseBinding(text: unknown): BiometricsBinding | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const value = record(JSON.parse(text));
    const id = value.member_id;
    const memberClass = value.member_class;
    return typeof id === 'number' && typeof memberClass === 'string'
      ? { member_id: id, member_class: memberClass }
      : undefined;
  } catch {
    return undefined;
  }
}
