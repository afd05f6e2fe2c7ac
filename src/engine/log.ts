// One console switch for the whole app. Lines are always captured (bounded), printed only when enabled.

export type LogLevel = 'log' | 'warn' | 'error';
export interface LogLine { level: LogLevel; text: string }

/**
 * Turns one argument into text for the stored line. Errors give their message, because
 * JSON.stringify of a plain Error yields only "{}".
 */
function fmt(a: unknown): string {
  if (typeof a === 'string') return a;
  if (a instanceof Error) return a.message;
  // JSON.stringify returns undefined for undefined or a function, and throws on cyclic objects;
  // String() covers both cases.
  try { return JSON.stringify(a) ?? String(a); } catch { return String(a); }
}

class Log {
  enabled = true;
  readonly lines: LogLine[] = [];
  maxLines = 2000;
  private sinks: ((l: LogLine) => void)[] = [];

  private write(level: LogLevel, args: unknown[]): void {
    const line = { level, text: args.map(fmt).join(' ') };
    this.lines.push(line);
    // Drops the oldest lines in place, so a caller holding `lines` keeps seeing the live array.
    if (this.lines.length > this.maxLines) this.lines.splice(0, this.lines.length - this.maxLines);
    for (const s of this.sinks) s(line);
    // The console gets the raw arguments, not the joined text, so objects stay inspectable there.
    if (this.enabled) (console[level] as (...a: unknown[]) => void)(...args);
  }
  log(...args: unknown[]): void { this.write('log', args); }
  warn(...args: unknown[]): void { this.write('warn', args); }
  error(...args: unknown[]): void { this.write('error', args); }
  onLine(sink: (l: LogLine) => void): () => void {
    this.sinks.push(sink);
    // Builds a new array, so a sink that unsubscribes while a line is being delivered does not
    // disturb that loop.
    return () => { this.sinks = this.sinks.filter((s) => s !== sink); };
  }
  texts(level?: LogLevel): string[] { return this.lines.filter((l) => !level || l.level === level).map((l) => l.text); }
  clear(): void { this.lines.length = 0; }
}

export const log = new Log();
