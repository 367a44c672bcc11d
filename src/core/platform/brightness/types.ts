// The screen brightness, from 0 to 1.

export interface BrightnessService {
  getBrightness(): Promise<number>;
  /** Sets the brightness; values outside 0 to 1 are refused. */
  setBrightness(value: number): Promise<void>;
}
