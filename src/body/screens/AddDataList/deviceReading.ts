// What the entry list does with a reading of a paired device: a meter's last
// complete blood-sugar entry opens the reading entry page, a scale's message
// is offered for saving with the values it carries (it may carry none).
import type { BtNewData } from '#/core/platform/bluetooth/types';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

export type DeviceReading =
  | { kind: 'bloodSugar'; payload: Rec }
  | { kind: 'scale'; name: string; deviceId: string; data: Record<string, number>; dataText: string }
  | { kind: 'none' };

/** The reading as a record of plain data: the device without its protocol class. */
function plainRecord(data: BtNewData): Rec {
  const { protocol: _protocol, ...device } = data.device;
  return { ...data, device };
}

export function readingOf(data: BtNewData): DeviceReading {
  if (data.vendor !== 'fora') {
    const entries = Array.isArray(data.data) ? data.data.filter((e): e is Rec => isRec(e) && e.completed === true) : [];
    const last = entries.at(-1);
    if (!last || last.type !== 'blood_sugar') return { kind: 'none' };
    return { kind: 'bloodSugar', payload: { ...plainRecord(data), data: last.data } };
  }
  const values: Record<string, number> = {};
  for (const [key, value] of Object.entries(isRec(data.data) ? data.data : {})) {
    // A value of 0 is a scale that measured nothing there.
    if (typeof value === 'number' && Number.isFinite(value) && value > 0) values[key] = value;
  }
  // Every completed message of the scale is offered, one without values with an empty message.
  const dataText = Object.keys(values).length > 0 && typeof data.dataText === 'string' ? data.dataText : '';
  return { kind: 'scale', name: data.device.name ?? '', deviceId: data.device.id, data: values, dataText };
}
