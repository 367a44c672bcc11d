// Sending the app's log files to its developers: the phones attach them to a
// composed e-mail; the browser downloads them and opens a composed e-mail.

/** One log file as the file logger keeps it. */
export interface LogMailFile {
  name: string;
  content: string;
}

export interface LogMailMessage {
  /** The developer address, a build setting; empty leaves the recipient to the member. */
  to: string;
  subject: string;
  files: readonly LogMailFile[];
}

export interface LogMailService {
  /** Hands the files to the member's mail program; rejects when there is none to hand them to. */
  send(message: LogMailMessage): Promise<void>;
}
