// The pedometer.
export interface Pedometer {
  isAvailableAsync(): Promise<boolean>;
  /** Steps between two moments. */
  getStepCountAsync(start: Date, end: Date): Promise<{ steps: number }>;
}
