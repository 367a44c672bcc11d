// The bar-code scanner: camera frames and fed pictures decoded into codes.

export interface ScannedCode {
  /** The symbology, such as "code_128" or "qr_code". */
  type: string;
  data: string;
}

export type ScanListener = (code: ScannedCode) => void;

/** Decodes the codes in one picture or video frame. */
export interface CodeDetector {
  detect(source: ImageBitmapSource): Promise<{ format: string; rawValue: string }[]>;
}

export interface BarcodeScanner {
  /** The camera permission; true when granted. */
  requestPermission(): Promise<boolean>;
  /**
   * Reports every code seen until the returned stop is called: frames of
   * `video` when given (the browser), and every picture fed meanwhile.
   */
  start(listener: ScanListener, options?: { video?: HTMLVideoElement }): () => void;
  /** Decodes a picture (an address) and reports its codes to the running scans. */
  feedImage(uri: string): Promise<ScannedCode[]>;
}
