// The health-passbook SDK and its adapter.

export interface MhbSdk {
  initialize(clientId: string): Promise<unknown>;
  startProc(): Promise<unknown>;
  /** Both bounds as decimal texts of epoch milliseconds; answers a JSON text. */
  fetchData(start: string, end: string): Promise<string>;
}

export interface HealthPassbookAdapter {
  /** Starts the SDK with the edition's client id; rejects when it cannot. */
  start(): Promise<void>;
  /** Asks for the member's records since 1 February 2020; never rejects. */
  fetchData(): Promise<void>;
}
