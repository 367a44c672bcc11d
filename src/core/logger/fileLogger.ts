// The file logger: it captures the console output at its level and above
// into log files of a bounded size, which the user can send from the
// settings. The browser gives the app no file system, so the files are kept
// in memory for the run.

import { maskForLog } from '#/core/store/mask';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const LEVELS: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };
const CONSOLE_LEVELS = { debug: 'debug', log: 'info', info: 'info', warn: 'warn', error: 'error' } as const;
type ConsoleMethod = keyof typeof CONSOLE_LEVELS;

export interface FileLoggerOptions {
  /** Largest size of one file in bytes. */
  maxFileSize: number;
  logLevel: LogLevel;
  captureConsole: boolean;
  /** How many files are kept; the oldest goes first. */
  maximumNumberOfFiles?: number;
}

export interface LogFile {
  name: string;
  content: string;
  /** Size in bytes. */
  size: number;
}

/** Lines of one kind kept as they come and formatted only when the files are read: the latest of them. */
export interface RecentLines {
  add(level: LogLevel, args: readonly unknown[]): void;
}

export interface FileLogger {
  configure(options: FileLoggerOptions): void;
  enableConsoleCapture(): void;
  disableConsoleCapture(): void;
  isCapturing(): boolean;
  /** Writes a line when `level` is at the configured level or above. */
  write(level: LogLevel, args: readonly unknown[]): void;
  /**
   * A file of its own for lines that come too often to be formatted one by one
   * (the actions): it keeps the latest `limit` of them, each with its time, and
   * formats them, masked as every line is, when the files are read.
   */
  recentLines(name: string, limit: number): RecentLines;
  getLogFiles(): LogFile[];
  getLogFilePaths(): string[];
  deleteLogFiles(): void;
}

/** One argument as a line shows it, masked: whatever writes to the console, the files hold no secret. */
function formatArgument(raw: unknown): string {
  const value = maskForLog(raw instanceof Error ? `${raw.name}: ${raw.message}` : raw);
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

const byteLength = (text: string) => new TextEncoder().encode(text).byteLength;

/** Cuts a text to at most `max` bytes of UTF-8 without splitting a character. */
function cutToBytes(text: string, max: number): string {
  let out = '';
  let size = 0;
  for (const char of text) {
    const bytes = byteLength(char);
    if (size + bytes > max) break;
    out += char;
    size += bytes;
  }
  return out;
}

export function createFileLogger({
  now = () => Date.now(),
  target = console,
}: { now?: () => number; target?: Console } = {}): FileLogger {
  let options: Required<FileLoggerOptions> = {
    maxFileSize: 8388608,
    logLevel: 'info',
    captureConsole: false,
    maximumNumberOfFiles: 5,
  };
  let files: LogFile[] = [];
  let fileNumber = 0;
  const recent = new Map<string, ReturnType<typeof recentFile>>();
  const originals = new Map<ConsoleMethod, (...args: unknown[]) => void>();

  const newFile = (): LogFile => {
    fileNumber += 1;
    const file = { name: `app-log-${fileNumber}.txt`, content: '', size: 0 };
    files = [...files, file].slice(-options.maximumNumberOfFiles);
    return file;
  };

  /** A line, cut to the file size. */
  const lineOf = (time: number, level: LogLevel, args: readonly unknown[]) => {
    let line = `${new Date(time).toISOString()} [${level}] ${args.map(formatArgument).join(' ')}\n`;
    let size = byteLength(line);
    if (size > options.maxFileSize) {
      line = cutToBytes(line, options.maxFileSize);
      size = byteLength(line);
    }
    return { line, size };
  };

  function recentFile(name: string, limit: number) {
    const kept: { time: number; level: LogLevel; args: readonly unknown[] }[] = [];
    let next = 0;
    return {
      add(level: LogLevel, args: readonly unknown[]) {
        if (LEVELS[level] < LEVELS[options.logLevel]) return;
        const entry = { time: now(), level, args };
        if (kept.length < limit) kept.push(entry);
        else kept[next] = entry;
        next = (next + 1) % limit;
      },
      file(): LogFile | undefined {
        if (kept.length === 0) return undefined;
        const ordered = kept.length < limit ? kept : [...kept.slice(next), ...kept.slice(0, next)];
        let content = '';
        let size = 0;
        // The newest lines that fit one file.
        for (let i = ordered.length - 1; i >= 0; i -= 1) {
          const entry = ordered[i];
          if (!entry) continue;
          const made = lineOf(entry.time, entry.level, entry.args);
          if (size + made.size > options.maxFileSize) break;
          content = made.line + content;
          size += made.size;
        }
        return { name, content, size };
      },
      clear() {
        kept.length = 0;
        next = 0;
      },
    };
  }

  const write = (level: LogLevel, args: readonly unknown[]) => {
    if (LEVELS[level] < LEVELS[options.logLevel]) return;
    const { line, size } = lineOf(now(), level, args);
    let file = files[files.length - 1];
    if (!file || file.size + size > options.maxFileSize) file = newFile();
    file.content += line;
    file.size += size;
  };

  const enable = () => {
    if (originals.size > 0) return;
    for (const method of Object.keys(CONSOLE_LEVELS) as ConsoleMethod[]) {
      const original = target[method].bind(target) as (...args: unknown[]) => void;
      originals.set(method, original);
      target[method] = (...args: unknown[]) => {
        original(...args);
        write(CONSOLE_LEVELS[method], args);
      };
    }
  };
  const disable = () => {
    for (const [method, original] of originals) target[method] = original;
    originals.clear();
  };

  return {
    configure(next) {
      options = { maximumNumberOfFiles: 5, ...next };
      if (!Number.isInteger(options.maxFileSize) || options.maxFileSize <= 0) {
        throw new RangeError(`a log file size must be a positive whole number of bytes, not ${next.maxFileSize}`);
      }
      if (options.captureConsole) enable();
      else disable();
    },
    enableConsoleCapture: enable,
    disableConsoleCapture: disable,
    isCapturing: () => originals.size > 0,
    write,
    recentLines(name, limit) {
      const known = recent.get(name) ?? recentFile(name, Math.max(1, Math.floor(limit)));
      recent.set(name, known);
      return { add: known.add };
    },
    getLogFiles: () => [
      ...files.map((file) => ({ ...file })),
      ...[...recent.values()].flatMap((kept) => kept.file() ?? []),
    ],
    getLogFilePaths: () => [
      ...files.map((file) => file.name),
      ...[...recent.entries()].flatMap(([name, kept]) => (kept.file() ? [name] : [])),
    ],
    deleteLogFiles() {
      files = [];
      for (const kept of recent.values()) kept.clear();
    },
  };
}
