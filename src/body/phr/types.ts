// Records of the personal health record as the service sends them.

/**
 * One measurement of a member: a device reading, a laboratory report or a
 * record of uploaded files. The body analysis reads it over GraphQL, the
 * health record over REST (which adds its `provider` and `time`).
 */
export interface MeasurementRecord {
  id: number | string;
  /** "YYYY-MM-DD". */
  date: string;
  time?: string;
  provider?: string;
  equip_brand?: string | null;
  equip_model?: string | null;
  /** Measurement key → value; empty when the record holds files only. */
  data: Readonly<Record<string, unknown>>;
  upload_files: readonly MeasurementFile[];
}

export interface MeasurementFile {
  id?: number;
  url: string;
  filename: string;
  created_at?: string;
  data_type?: string | null;
}

/** An item of a clinic record's assessment or plan: a record or a plain text. */
export type SoapItem = { name?: string; total?: number | string } | string;

export interface ClinicSoapRecord {
  id?: number | string;
  created_at?: string;
  data?: {
    type?: string;
    objective_data?: string;
    assessment_data?: SoapItem[];
    plan_data?: SoapItem[];
  };
}

export interface MeasurementListReply {
  measurements: MeasurementRecord[];
}

export interface SoapReply {
  clinic_soaps: ClinicSoapRecord[];
}

/** The upload ticket of one file. */
export interface UploadTicket {
  url: string;
  storage: string;
  key: string;
  form_data: Record<string, string>;
  result_url: string;
}

/** The body of a new upload record. */
export interface UploadRecordBody {
  upload_files: { url: string }[];
  key: string;
  provider: string;
  filename: string;
  date: string;
  measurement: { equip_brand: string };
  client_id?: number | string;
}
