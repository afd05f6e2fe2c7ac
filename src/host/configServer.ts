// The configuration server of development runs: the Vite dev and preview servers answer
// "/web/2023/..." from the repository's dev-config folder, the path shape the real server has.
import { readFile } from 'node:fs/promises';
import { resolve, sep } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';

type Middleware = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;
interface Server { middlewares: { use(path: string, fn: Middleware): void } }

export function devConfigServer(root = resolve(process.cwd(), 'dev-config')): {
  name: string; configureServer(s: Server): void; configurePreviewServer(s: Server): void;
} {
  const base = resolve(root, 'web/2023');
  const serve: Middleware = (req, res, next) => {
    let rel: string;
    try { rel = decodeURIComponent((req.url ?? '/').split('?')[0]); } catch { res.statusCode = 400; res.end(); return; }
    const file = resolve(base, '.' + rel);
    // Only files inside the folder, only JSON.
    if (!file.startsWith(base + sep) || !file.endsWith('.json')) { next(); return; }
    readFile(file).then(
      (body) => { res.setHeader('content-type', 'application/json; charset=utf-8'); res.end(body); },
      () => { res.statusCode = 404; res.end(); },
    );
  };
  return {
    name: 'dev-config-server',
    configureServer(s) { s.middlewares.use('/web/2023', serve); },
    configurePreviewServer(s) { s.middlewares.use('/web/2023', serve); },
  };
}
