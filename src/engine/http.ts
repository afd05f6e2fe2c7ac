// HTTP GET of text with headers and a time-out. Replaceable in tests.

export interface HttpResponse { status: number; ok: boolean; text: string }
export interface HttpOptions { headers?: Record<string, string>; timeoutMs?: number }
export type HttpTransport = (url: string, opts: HttpOptions) => Promise<HttpResponse>;

const fetchTransport: HttpTransport = async (url, opts) => {
  const ctl = new AbortController();
  const t = opts.timeoutMs && opts.timeoutMs > 0 ? setTimeout(() => ctl.abort(), opts.timeoutMs) : null;
  try {
    const res = await fetch(url, { headers: opts.headers, signal: ctl.signal });
    const text = await res.text();
    return { status: res.status, ok: res.ok, text };
  } catch (e) {
    if (ctl.signal.aborted) throw new Error(`timed out after ${opts.timeoutMs} ms: ${url}`);
    throw e;
  } finally {
    if (t) clearTimeout(t);
  }
};

let transport: HttpTransport = fetchTransport;

export const http = {
  setTransport(t: HttpTransport | null): void { transport = t ?? fetchTransport; },
  /** Resolves with the response (any status); rejects on network failure or time-out. */
  get(url: string, opts: HttpOptions = {}): Promise<HttpResponse> { return transport(url, opts); },
};
