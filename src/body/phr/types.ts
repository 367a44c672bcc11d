// Records of the personal health record as the REST service sends them.

export interface UploadedFile {
  url: string;
  filename: string;
  created_at: string;
}

/** One measurement of a member from a device, a laboratory or an upload. */
export interface MeasurementRecord {
  id?: number | string;
  date?: string;
  time?: string;
  provider?: string;
  equip_brand?: string;
  equip_model?: string;
  data?: Record<string, number | string | null>;
  upload_files: UploadedFile[];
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
