// Connectivity.

export interface NetState {
  isConnected: boolean;
}

export interface NetInfoService {
  fetch(): Promise<NetState>;
  /** Returns the function that stops listening. */
  addEventListener(listener: (state: NetState) => void): () => void;
}
