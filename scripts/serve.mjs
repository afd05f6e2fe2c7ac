// Shared by the browser tests, the screenshot tool and the benchmark: an up-to-date build of the app,
// a static server for it on 127.0.0.1, and Chromium.
//
// Builds are kept per source fingerprint under node_modules/.cache/gamebox-build/<fingerprint>/, so several
// people (or test runs) can build and serve at once without one build pulling files from under another's page.
//
// The browser tests, screenshots and benchmarks use the test build (`vite build --mode test`: the test hook and
// the fixture scenes are in it); `ensureBuild({ mode: 'production' })` gives what `npm run build` ships.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { accessSync, constants } from 'node:fs';
import { delimiter, extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const CACHE = join(ROOT, 'node_modules', '.cache', 'gamebox-build');
const INPUTS = ['src', 'public', 'index.html', 'vite.config.ts', 'package.json', 'package-lock.json', 'tsconfig.json'];
const KEEP_BUILDS = 4;

function walk(p, out) {
  let st;
  try { st = statSync(p); } catch { return; }
  if (st.isDirectory()) { for (const e of readdirSync(p).sort()) walk(join(p, e), out); return; }
  out.push(`${p.slice(ROOT.length)}:${st.size}:${Math.floor(st.mtimeMs)}`);
}

/** A short hash of the build mode and every input file's path, size and modification time. */
export function fingerprint(mode = 'test') {
  const items = [`mode:${mode}`];
  for (const i of INPUTS) walk(join(ROOT, i), items);
  for (const [k, v] of Object.entries(process.env)) if (k.startsWith('VITE_')) items.push(`env:${k}=${v}`);
  return createHash('sha1').update(items.join('\n')).digest('hex').slice(0, 16);
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

function alive(pid) {
  try { process.kill(pid, 0); return true; } catch (e) { return e.code === 'EPERM'; }
}

/** Wait for (and take) a lock directory; a lock whose builder died, or older than 5 minutes, is broken. */
async function lock(dir) {
  const start = Date.now();
  for (;;) {
    try {
      mkdirSync(dir);
      writeFileSync(join(dir, 'pid'), String(process.pid));
      return () => rmSync(dir, { recursive: true, force: true });
    } catch (e) {
      if (e.code !== 'EEXIST') throw e;
      try {
        let pid = NaN;
        try { pid = Number(readFileSync(join(dir, 'pid'), 'utf8')); } catch { /* being written */ }
        const age = Date.now() - statSync(dir).mtimeMs;
        if (age > 300_000 || (pid > 0 && !alive(pid) && age > 1000)) { rmSync(dir, { recursive: true, force: true }); continue; }
      } catch { continue; }
      if (Date.now() - start > 600_000) throw new Error(`waited 10 minutes for the build lock ${dir}`);
      await sleep(250);
    }
  }
}

/** Mark a build as in use, so pruning leaves it alone. */
function touch(dir) { try { const now = new Date(); utimesSync(dir, now, now); } catch { /* pruned meanwhile */ } }

function prune() {
  let dirs;
  try { dirs = readdirSync(CACHE).filter((d) => /^[0-9a-f]{16}$/.test(d)); } catch { return; }
  const aged = dirs.map((d) => ({ d, t: statSync(join(CACHE, d)).mtimeMs })).sort((a, b) => b.t - a.t);
  // keep the newest few, and anything built in the last 15 minutes (someone may still be serving it)
  for (const { d, t } of aged.slice(KEEP_BUILDS)) if (Date.now() - t > 900_000) rmSync(join(CACHE, d), { recursive: true, force: true });
}

/**
 * The folder of a build of the current sources, building it when there is none.
 * `log` receives progress lines; build errors throw with Vite's output.
 */
export async function ensureBuild({ log = () => {}, force = false, mode = 'test' } = {}) {
  mkdirSync(CACHE, { recursive: true });
  const fp = fingerprint(mode);
  const out = join(CACHE, fp);
  if (!force && existsSync(join(out, '.complete'))) { touch(out); return out; }
  const unlock = await lock(join(CACHE, 'lock'));
  try {
    if (!force && existsSync(join(out, '.complete'))) return out;
    const tmp = `${out}.tmp-${process.pid}`;
    rmSync(tmp, { recursive: true, force: true });
    log(`building the app (${mode} build, ${fp}) ...`);
    const t0 = Date.now();
    const r = spawnSync(process.execPath, [join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--mode', mode, '--outDir', tmp, '--emptyOutDir', '--logLevel', 'warn'],
      { cwd: ROOT, encoding: 'utf8', env: { ...process.env, NODE_ENV: 'production' } });
    if (r.status !== 0) {
      rmSync(tmp, { recursive: true, force: true });
      throw new Error(`vite build failed:\n${r.stdout ?? ''}${r.stderr ?? ''}${r.error ? String(r.error) : ''}`);
    }
    writeFileSync(join(tmp, '.complete'), new Date().toISOString());
    rmSync(out, { recursive: true, force: true });
    renameSync(tmp, out);
    log(`built in ${((Date.now() - t0) / 1000).toFixed(1)} s`);
    prune();
    return out;
  } finally {
    unlock();
  }
}

const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8', '.json': 'application/json; charset=utf-8', '.svg': 'image/svg+xml',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.webp': 'image/webp', '.gif': 'image/gif',
  '.mp3': 'audio/mpeg', '.ogg': 'audio/ogg', '.wav': 'audio/wav', '.tmx': 'application/xml', '.xml': 'application/xml',
  '.txt': 'text/plain; charset=utf-8', '.wasm': 'application/wasm', '.ico': 'image/x-icon',
};

/** Serve a folder on 127.0.0.1 (a free port unless given). Resolves to { url, port, close }. */
export function serve(dir, { port = 0 } = {}) {
  const base = resolve(dir);
  const server = createServer((req, res) => {
    let path;
    try { path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname); } catch { res.writeHead(400).end(); return; }
    if (req.method !== 'GET' && req.method !== 'HEAD') { res.writeHead(405).end(); return; }
    let file = resolve(base, '.' + path);
    // nothing outside the served folder, whatever the path says
    if (file !== base && !file.startsWith(base + sep)) { res.writeHead(403).end(); return; }
    try { if (statSync(file).isDirectory()) file = join(file, 'index.html'); } catch { /* 404 below */ }
    let body;
    try { body = readFileSync(file); } catch { res.writeHead(404, { 'content-type': 'text/plain' }).end('not found'); return; }
    res.writeHead(200, { 'content-type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  // a folder being served stays marked as in use
  touch(base);
  const keep = setInterval(() => touch(base), 60_000);
  keep.unref();
  return new Promise((ok, fail) => {
    server.once('error', (e) => { clearInterval(keep); fail(e); });
    server.listen(port, '127.0.0.1', () => {
      const p = server.address().port;
      const close = () => { clearInterval(keep); server.closeAllConnections?.(); return new Promise((r) => server.close(() => r())); };
      ok({ url: `http://127.0.0.1:${p}/`, port: p, close });
    });
  });
}

function executable(p) { try { accessSync(p, constants.X_OK); return statSync(p).isFile(); } catch { return false; } }

/** Chromium from CHROMIUM_PATH, else the first of the usual names on PATH; null when there is none. */
export function findChromium() {
  const env = process.env.CHROMIUM_PATH;
  if (env) return executable(env) ? env : null;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const n of names) { const p = join(dir, n); if (executable(p)) return p; }
  }
  return null;
}

export const CHROMIUM_ARGS = [
  '--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
  '--disable-component-update', '--disable-sync',
  // a page in a background tab must not be throttled by the test browser
  '--disable-background-timer-throttling', '--disable-renderer-backgrounding', '--disable-backgrounding-occluded-windows',
  '--autoplay-policy=no-user-gesture-required',
];

export const HOW_TO_INSTALL_CHROMIUM =
  'Chromium was not found. Install it (Debian: `sudo apt-get install -y chromium`) or set CHROMIUM_PATH to a Chromium or Chrome binary.';

/** Launch Chromium through playwright-core. */
export async function launchChromium() {
  const exe = findChromium();
  if (!exe) throw new Error(HOW_TO_INSTALL_CHROMIUM);
  const { chromium } = await import('playwright-core');
  const args = [...CHROMIUM_ARGS];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: exe, headless: true, args });
}

/** Files of the initial load (entry script and its preloaded imports), from the built index.html. */
export function initialChunks(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = new Set();
  for (const m of html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)) files.add(m[1]);
  for (const m of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)) files.add(m[1]);
  return [...files].map((f) => join(dir, f.replace(/^\//, '')));
}
