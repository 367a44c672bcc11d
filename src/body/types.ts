// Records of this subsystem shared with others.

/** One measurement of the club scale as the service lists it. */
export interface TanitaRecord {
  /** "YYYY-MM-DD". */
  date: string;
  /** The moment of the measurement; orders the measurements of one day. */
  time: string;
  /** The moment the service stored it; the later one of a day is kept. */
  created_at: string;
  /** The written report, a PNG as Base64 without a prefix. */
  image: string;
  data: Readonly<Record<string, number | string | null | undefined>>;
}

export interface TanitaReply {
  measurements: TanitaRecord[];
  more: boolean;
}

export interface TanitaParams {
  client_id: number;
  count: number;
  order_key: string;
  order_key_cursor: string;
}

export type { ClinicSoapRecord, MeasurementFile, MeasurementRecord } from './phr/types';
