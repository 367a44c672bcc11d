// The GraphQL queries of the analysis tabs and the reading of their answers.
import { isRecord } from '#/core/api/reply';
import type { MeasurementFile, MeasurementRecord } from '../types';

export const MeasurementsInBodyByPKQuery = `query MeasurementsInBodyByPKQuery($id: Int!) {
  measurements(where: {member_id: {_eq: $id}, equip_brand: {_eq: "InBody"}}, order_by: {date: desc}) {
    id
    date
    data
  }
}`;

export const MeasurementsTestReportByPKQuery = `query MeasurementsSoftBioByPKQuery($id: Int!) {
  measurements(where:{member_id: {_eq: $id},provider:{_eq:"soft_bio"}}, order_by: {date: desc}) {
    id
    equip_model
    equip_brand
    date
    upload_files(limit: 5, order_by: {id: asc}) {
      id
      url
      filename
      data_type
    }
    data
  }
}`;

export const clientInfoGQL = `query ClientInfo($client_id: Int) {
  clients(where: { id: { _eq: $client_id } }) {
    birthday
    gender
    id
    avatar_url
    name
    org_client_profiles {
      record_number
      identity_number
      birthday
    }
    current
  }
}`;

export const Measurements3DByPKQuery = `query Measurement3DByPKQuery($id: Int!) {
  measurements(where: {member_id: {_eq: $id}, equip_brand: {_eq: "TG3D"}}, order_by: {date: desc}) {
    id
    equip_model
    equip_brand
    date
    upload_files(where: {media_type: {_neq: 6}}, limit: 5, order_by: {id: asc}) {
      id
      url
      filename
      data_type
    }
    data
  }
}`;

function fileOf(value: unknown): MeasurementFile | undefined {
  if (!isRecord(value) || typeof value.url !== 'string') return undefined;
  return {
    id: typeof value.id === 'number' ? value.id : 0,
    url: value.url,
    filename: typeof value.filename === 'string' ? value.filename : '',
    data_type: typeof value.data_type === 'string' ? value.data_type : null,
  };
}

/** The records of a `measurements` answer; an answer of another shape is refused. */
export function measurementsOf(data: unknown): MeasurementRecord[] {
  const list = isRecord(data) ? data.measurements : undefined;
  if (!Array.isArray(list)) throw new Error('The measurements answer has no list of measurements');
  return list.map((raw, i) => {
    if (!isRecord(raw) || typeof raw.date !== 'string') throw new Error(`measurements[${i}] has no date`);
    return {
      id: typeof raw.id === 'number' ? raw.id : i,
      date: raw.date,
      equip_brand: typeof raw.equip_brand === 'string' ? raw.equip_brand : null,
      equip_model: typeof raw.equip_model === 'string' ? raw.equip_model : null,
      data: isRecord(raw.data) ? raw.data : {},
      upload_files: Array.isArray(raw.upload_files)
        ? raw.upload_files.map(fileOf).filter((f): f is MeasurementFile => f !== undefined)
        : [],
    };
  });
}

/** The sex of the first client of a `clients` answer, when it is one the ranges know. */
export function clientGenderOf(data: unknown): 'male' | 'female' | undefined {
  const list = isRecord(data) ? data.clients : undefined;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  const gender = isRecord(first) ? first.gender : undefined;
  return gender === 'male' || gender === 'female' ? gender : undefined;
}

/** The pictures of a scan, front, back, left, right, then any other; never the model. */
const SIDES = ['front', 'back', 'left', 'right'];
export function scanPictures(files: readonly MeasurementFile[]): MeasurementFile[] {
  const place = (f: MeasurementFile) => {
    const at = SIDES.indexOf(f.filename);
    return at < 0 ? SIDES.length : at;
  };
  return files.filter((f) => !f.url.includes('.obj')).sort((a, b) => place(a) - place(b));
}

/** The viewer address of a scan's first model, or none (no model, or not a web address). */
export function modelViewerAddress(base: string, files: readonly MeasurementFile[]): string | undefined {
  const model = files.find((f) => f.url.includes('.obj'));
  if (!model || base === '') return undefined;
  let scheme: string;
  try {
    scheme = new URL(model.url).protocol;
  } catch {
    return undefined;
  }
  if (scheme !== 'http:' && scheme !== 'https:') return undefined;
  return `${base.replace(/\/+$/, '')}/3DModel?filePath=${encodeURIComponent(model.url)}`;
}

/** A body size with two decimals, "—" for one that is not a number, "" when absent. */
export function sizeText(value: unknown): string {
  if (value === undefined || value === null) return '';
  const n = typeof value === 'number' ? value : Number(value);
  return typeof value !== 'boolean' && Number.isFinite(n) && value !== '' ? n.toFixed(2) : '—';
}
