#!/usr/bin/env node
// Runs every bench module (bench/*.bench.ts) and prints its figures. A module's default export (or `run`)
// is an async function returning rows { name, value, unit, target?, better?, note? } ("better": 'lower' (default) or
// 'higher' decides how the target reads). Figures are reported, never asserted.
//
// Each module runs in a process of its own, several times over (one module's garbage or warm caches never touch
// another's figures); a figure shows the median of its runs with their min and max. Against a target it reads
// "ok" when every run met it, "MISSED" when none did, and "unsteady" when the runs fell on both sides, so a figure
// never flips between ok and missed on noise alone.
//   npm run bench                    all modules, 3 runs each
//   npm run bench -- engine          modules whose file name contains "engine"
//   npm run bench -- --repeat 5 browser
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ROOT } from './serve.mjs';

const MARK = '@@bench-rows@@';
const args = process.argv.slice(2);

if (args[0] === '--child') {
  // one module, one run: rows as JSON on the last line
  const { createServer } = await import('vite');
  const f = args[1];
  const vite = await createServer({ root: ROOT, configFile: join(ROOT, 'vite.config.ts'), server: { middlewareMode: true, hmr: false, ws: false }, appType: 'custom', logLevel: 'error', optimizeDeps: { noDiscovery: true } });
  let rows;
  try {
    const mod = await vite.ssrLoadModule(`/bench/${f}`);
    const fn = typeof mod.default === 'function' ? mod.default : mod.run;
    if (typeof fn !== 'function') throw new Error('exports no bench function (default or run)');
    rows = (await fn()) ?? [];
  } catch (e) {
    console.error(`${f} failed: ${e?.stack ?? e}`);
    rows = [{ name: 'FAILED', value: NaN, unit: '', note: String(e?.message ?? e) }];
  }
  await vite.close();
  process.stdout.write(`\n${MARK}${JSON.stringify(rows)}\n`);
  process.exit(0);
}

let repeat = 3;
const filters = [];
for (let i = 0; i < args.length; i++) {
  if (args[i] === '--repeat') repeat = Math.max(1, Number(args[++i]) || 1);
  else filters.push(args[i]);
}
const files = readdirSync(join(ROOT, 'bench')).filter((f) => f.endsWith('.bench.ts')).sort()
  .filter((f) => !filters.length || filters.some((x) => f.includes(x)));
if (!files.length) { console.error(`no bench module matches ${filters.join(', ') || '(none in bench/)'}`); process.exit(1); }

const self = fileURLToPath(import.meta.url);
/** Rows of every module, keyed by module and figure, with the values of each run. */
const figures = new Map();
let failed = 0;
for (const f of files) {
  for (let r = 1; r <= repeat; r++) {
    const t0 = Date.now();
    const p = spawnSync(process.execPath, [self, '--child', f], { cwd: ROOT, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'], maxBuffer: 64 << 20 });
    const line = (p.stdout ?? '').split('\n').find((l) => l.startsWith(MARK));
    const rows = line ? JSON.parse(line.slice(MARK.length)) : [{ name: 'FAILED', value: NaN, unit: '', note: `exit ${p.status}` }];
    if (rows.some((x) => x.name === 'FAILED')) failed++;
    for (const row of rows) {
      const key = `${f}\u0000${row.name}`;
      if (!figures.has(key)) figures.set(key, { module: f, ...row, values: [] });
      figures.get(key).values.push(typeof row.value === 'number' ? row.value : NaN);
    }
    console.error(`${f} run ${r}/${repeat}: ${((Date.now() - t0) / 1000).toFixed(1)} s`);
  }
}

const fmt = (v) => (Number.isNaN(v) ? '-' : Math.abs(v) >= 100 ? v.toFixed(0) : Math.abs(v) >= 10 ? v.toFixed(1) : v.toFixed(3));
const lines = [...figures.values()].map((r) => {
  const vals = r.values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  const med = vals.length ? vals[Math.floor(vals.length / 2)] : NaN;
  const meets = (v) => (r.better === 'higher' ? v >= r.target : v <= r.target);
  let verdict = '';
  if (r.target !== undefined && vals.length) {
    const n = vals.filter(meets).length;
    verdict = n === vals.length ? 'ok' : n === 0 ? 'MISSED' : 'unsteady';
  }
  const target = r.target === undefined ? '' : `${r.better === 'higher' ? '>=' : '<='} ${fmt(r.target)} ${r.unit}`;
  const range = vals.length > 1 ? `${fmt(vals[0])} .. ${fmt(vals[vals.length - 1])}` : '';
  return [r.module.replace(/\.bench\.ts$/, ''), r.name, Number.isNaN(med) ? '-' : `${fmt(med)} ${r.unit}`, range, target, verdict, r.note ?? ''];
});
const head = ['module', 'figure', 'median', 'min .. max', 'target', '', 'note'];
const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => String(l[i]).length)));
const show = (l) => l.map((c, i) => String(c).padEnd(widths[i])).join('  ').trimEnd();
console.log(show(head));
console.log(widths.map((w) => '-'.repeat(w)).join('  '));
for (const l of lines) console.log(show(l));
process.exit(failed ? 1 : 0);
