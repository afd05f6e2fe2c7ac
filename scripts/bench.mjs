#!/usr/bin/env node
// Runs every bench module (bench/*.bench.ts) and prints its figures. A module's default export (or `run`)
// is an async function returning rows { name, value, unit, target?, better? } ("better": 'lower' (default) or
// 'higher' decides how the target reads). Figures are reported, never asserted.
//   npm run bench            all modules
//   npm run bench -- engine  modules whose file name contains "engine"
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { createServer } from 'vite';
import { ROOT } from './serve.mjs';

const filters = process.argv.slice(2);
const files = readdirSync(join(ROOT, 'bench')).filter((f) => f.endsWith('.bench.ts')).sort()
  .filter((f) => !filters.length || filters.some((x) => f.includes(x)));
if (!files.length) { console.error(`no bench module matches ${filters.join(', ') || '(none in bench/)'}`); process.exit(1); }

const vite = await createServer({ root: ROOT, configFile: join(ROOT, 'vite.config.ts'), server: { middlewareMode: true, hmr: false, ws: false }, appType: 'custom', logLevel: 'error', optimizeDeps: { noDiscovery: true } });

const fmt = (v) => (Math.abs(v) >= 100 ? v.toFixed(0) : Math.abs(v) >= 10 ? v.toFixed(1) : v.toFixed(3));
const rows = [];
let failed = 0;
for (const f of files) {
  const t0 = Date.now();
  try {
    const mod = await vite.ssrLoadModule(`/bench/${f}`);
    const fn = typeof mod.default === 'function' ? mod.default : mod.run;
    if (typeof fn !== 'function') throw new Error('exports no bench function (default or run)');
    const out = await fn();
    for (const r of out ?? []) rows.push({ module: f, ...r });
    console.error(`${f}: ${((Date.now() - t0) / 1000).toFixed(1)} s`);
  } catch (e) {
    failed++;
    console.error(`${f} failed: ${e?.stack ?? e}`);
    rows.push({ module: f, name: 'FAILED', value: NaN, unit: '', note: String(e?.message ?? e) });
  }
}
await vite.close();

const lines = rows.map((r) => {
  const ok = r.target === undefined || Number.isNaN(r.value) ? '' : (r.better === 'higher' ? r.value >= r.target : r.value <= r.target) ? 'ok' : 'MISSED';
  const target = r.target === undefined ? '' : `${r.better === 'higher' ? '>=' : '<='} ${fmt(r.target)} ${r.unit}`;
  return [r.module.replace(/\.bench\.ts$/, ''), r.name, Number.isNaN(r.value) ? '-' : `${fmt(r.value)} ${r.unit}`, target, ok, r.note ?? ''];
});
const head = ['module', 'figure', 'value', 'target', '', 'note'];
const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => String(l[i]).length)));
const show = (l) => l.map((c, i) => String(c).padEnd(widths[i])).join('  ').trimEnd();
console.log(show(head));
console.log(widths.map((w) => '-'.repeat(w)).join('  '));
for (const l of lines) console.log(show(l));
process.exit(failed ? 1 : 0);
