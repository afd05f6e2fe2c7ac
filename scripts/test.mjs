// Every test: the type check, the headless suites, then the browser suites in Chromium.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', shell: false }).status ?? 1;

let code = run('npx', ['tsc', '--noEmit', '-p', '.']);
if (code === 0) code = run('npx', ['vitest', 'run']);
if (code === 0 && existsSync('scripts/e2e.mjs')) code = run('node', ['scripts/e2e.mjs']);
process.exit(code);
