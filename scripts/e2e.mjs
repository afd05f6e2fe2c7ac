#!/usr/bin/env node
// The browser suites. Chromium (and a font with Chinese glyphs, which the games' texts need) come from the
// system: when missing they are installed with apt-get if we run as root, otherwise we stop and say how.
import { spawnSync } from 'node:child_process';
import { findChromium, HOW_TO_INSTALL_CHROMIUM, ROOT } from './serve.mjs';

const run = (cmd, args, opts = {}) => spawnSync(cmd, args, { stdio: 'inherit', cwd: ROOT, ...opts }).status ?? 1;
const quiet = (cmd, args) => spawnSync(cmd, args, { encoding: 'utf8' });

function hasCjkFont() {
  const r = quiet('fc-list', [':lang=zh', 'family']);
  return r.status === 0 && r.stdout.trim().length > 0;
}

if (process.env.CHROMIUM_PATH && !findChromium()) {
  console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable file.`);
  process.exit(1);
}

const missing = [];
if (!findChromium()) missing.push('chromium');
if (!hasCjkFont()) missing.push('fonts-noto-cjk');

if (missing.length) {
  const isRoot = process.getuid?.() === 0;
  const hasApt = quiet('sh', ['-c', 'command -v apt-get']).status === 0;
  if (isRoot && hasApt) {
    console.log(`installing ${missing.join(', ')} for the browser tests ...`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    if (run('apt-get', ['update'], { env }) !== 0 || run('apt-get', ['install', '-y', ...missing], { env }) !== 0) {
      console.error(`apt-get could not install ${missing.join(', ')}.`);
      process.exit(1);
    }
  } else if (missing.includes('chromium')) {
    console.error(HOW_TO_INSTALL_CHROMIUM);
    process.exit(1);
  } else {
    console.warn('No font with Chinese glyphs was found (Debian: `sudo apt-get install -y fonts-noto-cjk`); Chinese text will show as boxes in screenshots.');
  }
  if (!findChromium()) { console.error(HOW_TO_INSTALL_CHROMIUM); process.exit(1); }
}

process.exit(run(process.execPath, [`${ROOT}/node_modules/vitest/vitest.mjs`, 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)]));
