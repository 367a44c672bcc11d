/**
 * A branch of a club, a store or a clinic, as the service sends it: the club's
 * groups list these, and the company slice keeps the same records as its
 * branch list and its selected branch.
 */
export interface VelmoraBranch {
  /** The branch key. */
  branch_code: string;
  branch_short_name: string;
  address?: string;
  phone?: string;
  /** Opening hours; "<br>" marks a line break. */
  branch_time?: string;
  /** The branch photo's address. */
  uri?: string;
  [field: string]: unknown;
}
