// One logging gate for the engine and the game. Tests can silence or capture it.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type LogSink = (level: LogLevel, args: unknown[]) => void;

const consoleSink: LogSink = (level, args) => {
  // eslint-disable-next-line no-console
  (level === 'debug' ? console.log : console[level])('[game]', ...args);
};

let sink: LogSink = consoleSink;

export const log = {
  debug: (...a: unknown[]) => sink('debug', a),
  info: (...a: unknown[]) => sink('info', a),
  warn: (...a: unknown[]) => sink('warn', a),
  error: (...a: unknown[]) => sink('error', a),
  /** Replace the sink (tests capture lines here); returns the previous one. */
  setSink(s: LogSink | null): LogSink { const prev = sink; sink = s ?? consoleSink; return prev; },
};
