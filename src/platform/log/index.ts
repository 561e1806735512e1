import { redact } from './redact';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

type Sink = (level: LogLevel, message: string, details: unknown[]) => void;

const consoleSink: Sink = (level, message, details) => {
  const line = `[velmora] ${message}`;
  (level === 'debug' ? console.log : console[level])(line, ...details);
};

let sink: Sink = consoleSink;

function write(level: LogLevel, message: string, details: unknown[]) {
  sink(
    level,
    redact(message) as string,
    details.map((item) => redact(item)),
  );
}

/** The application log. Everything passes through redaction before it is written. */
export const log = {
  debug: (message: string, ...details: unknown[]) => write('debug', message, details),
  info: (message: string, ...details: unknown[]) => write('info', message, details),
  warn: (message: string, ...details: unknown[]) => write('warn', message, details),
  error: (message: string, ...details: unknown[]) => write('error', message, details),
  /** Tests and the crash reporter's web layer route the log elsewhere. */
  setSink(next: Sink | null) {
    sink = next ?? consoleSink;
  },
};

export { redact };
