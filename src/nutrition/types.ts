/** A goal of a client. */
export interface TargetRecord {
  client_id?: number | string;
  /** "YYYY-MM-DD". */
  begin_date?: string;
  /** "YYYY-MM-DD". */
  end_date?: string;
  [field: string]: unknown;
}
