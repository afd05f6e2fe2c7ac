#!/usr/bin/env node
// Screenshot of the app in headless Chromium: build if the sources changed, serve, open, wait, tap, shoot.
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { ensureBuild, launchChromium, serve } from './serve.mjs';

/**
 * Takes screenshots of the app by replaying command-line steps in a real page. The options are
 * parsed into settings plus an ordered list of steps; the main routine then gets a build, serves
 * it, opens it in Chromium and carries the steps out one after another through the
 * `window.gamebox` hook. The final screenshot comes after the last step, followed by the node tree
 * and the console lines when asked for. Bad arguments exit with 2, a failed build, launch or step
 * with 1.
 */
const USAGE = `Usage: node scripts/shot.mjs [options]

Builds the app when its sources changed, serves it on 127.0.0.1, opens it in headless Chromium with the
test hook on (test=1 is always added), runs the steps in the order given, and saves a PNG.

Options (steps run in the order given; repeat them as needed):
  --query "k=v&k=v"    page query, e.g. "channel=OPPO&scene=EngineFixture" (test=1 is added)
  --wait-scene NAME    wait until the running scene is NAME
  --wait-node PATH     wait until the node at PATH ("Canvas/btnStart") is active in the tree
  --tap PATH           tap the node at PATH through the canvas (fails when missing or hidden)
  --tap-at X,Y         tap at design pixels X,Y (origin bottom-left, y up)
  --wait SECONDS       wait that long (real time)
  --frames N           wait N frames
  --shot FILE          save a screenshot now (more than one is fine)
  --out FILE           the final screenshot (default /tmp/gamebox-shot.png)
  --size WxH           viewport in CSS pixels (default 360x640)
  --scale K            device pixel ratio (default 2, so 360x640 gives 720x1280 pixels)
  --timeout SECONDS    limit for each wait (default 20)
  --tree [PATH]        print the node tree (from PATH, default the scene root) after the steps
  --logs               print the captured console lines after the steps
  --rebuild            build even when a build of these sources exists
  --help               this text

Example:
  node scripts/shot.mjs --query "channel=OPPO" --wait-scene CollectionHome --tap Canvas/btnStart \\
       --wait-scene CollectionMenu --out /tmp/menu.png
`;

/**
 * Turns the arguments into options and throws on an unknown flag or a bad value, which `main`
 * reports. `steps` keeps command-line order, while for a setting such as --size the last one given
 * wins.
 */
function parse(argv) {
  const o = { query: '', steps: [], out: '/tmp/gamebox-shot.png', size: [360, 640], scale: 2, timeout: 20, tree: null, logs: false, rebuild: false };
  // Only looks at the next argument, so each caller must advance `i` itself. A value starting with
  // "--" counts as missing, so `--tap --logs` is an error rather than a tap on "--logs"; "-5,10"
  // is accepted.
  const need = (i, flag) => { const v = argv[i + 1]; if (v === undefined || v.startsWith('--')) throw new Error(`${flag} needs a value`); return v; };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    switch (a) {
      case '--help': case '-h': o.help = true; break;
      case '--query': o.query = need(i, a).replace(/^\?/, ''); i++; break;
      case '--wait-scene': o.steps.push({ op: 'scene', v: need(i, a) }); i++; break;
      case '--wait-node': o.steps.push({ op: 'node', v: need(i, a) }); i++; break;
      case '--tap': o.steps.push({ op: 'tap', v: need(i, a) }); i++; break;
      case '--tap-at': {
        // "10,20" gives 10 and 20; a lone "10" leaves y undefined, which the next check rejects.
        const [x, y] = need(i, a).split(',').map(Number); i++;
        if (!Number.isFinite(x) || !Number.isFinite(y)) throw new Error('--tap-at needs X,Y');
        o.steps.push({ op: 'tapAt', x, y }); break;
      }
      // Written as !(s >= 0) so that NaN, from text that is no number, is rejected along with
      // negatives.
      case '--wait': { const s = Number(need(i, a)); i++; if (!(s >= 0)) throw new Error('--wait needs seconds'); o.steps.push({ op: 'wait', v: s }); break; }
      case '--frames': { const n = Number(need(i, a)); i++; if (!(n >= 1)) throw new Error('--frames needs a count'); o.steps.push({ op: 'frames', v: n }); break; }
      case '--shot': o.steps.push({ op: 'shot', v: need(i, a) }); i++; break;
      case '--out': o.out = need(i, a); i++; break;
      case '--size': {
        const m = /^(\d+)x(\d+)$/.exec(need(i, a)); i++;
        if (!m) throw new Error('--size needs WxH');
        o.size = [Number(m[1]), Number(m[2])]; break;
      }
      case '--scale': o.scale = Number(need(i, a)); i++; if (!(o.scale > 0)) throw new Error('--scale needs a number'); break;
      case '--timeout': o.timeout = Number(need(i, a)); i++; if (!(o.timeout > 0)) throw new Error('--timeout needs seconds'); break;
      // The one option whose value may be left out: '' stands for the scene root, while the
      // default null means no tree is printed. In `--tree --logs` the second flag is not taken as
      // a path.
      case '--tree': o.tree = argv[i + 1] && !argv[i + 1].startsWith('--') ? argv[++i] : ''; break;
      case '--logs': o.logs = true; break;
      case '--rebuild': o.rebuild = true; break;
      default: throw new Error(`unknown option ${a} (see --help)`);
    }
  }
  return o;
}

async function main() {
  let o;
  // Exits before anything is built or launched.
  try { o = parse(process.argv.slice(2)); } catch (e) { console.error(String(e.message ?? e)); console.error('Try --help.'); process.exit(2); }
  if (o.help) { process.stdout.write(USAGE); return; }

  // Progress goes to stderr, which leaves stdout to the screenshot paths, the tree and the logs.
  const dir = await ensureBuild({ log: (l) => console.error(l), force: o.rebuild });
  const server = await serve(dir);
  const browser = await launchChromium();
  let code = 0;
  const errors = [];
  try {
    const page = await browser.newPage({ viewport: { width: o.size[0], height: o.size[1] }, deviceScaleFactor: o.scale });
    // Uncaught page errors are gathered here and printed at the end; they do not change the exit
    // code.
    page.on('pageerror', (e) => errors.push(String(e.stack ?? e)));
    const q = new URLSearchParams(o.query);
    // `set` replaces a value already in the query, so "test=0&scene=A" becomes "test=1&scene=A".
    q.set('test', '1');
    await page.goto(`${server.url}?${q}`);
    const ms = o.timeout * 1000;
    // Every step below calls the hook, so nothing may run before the page has defined it.
    await page.waitForFunction(() => !!window.gamebox, null, { timeout: ms });
    // Relative names resolve against the working directory, and missing parent folders are created
    // first.
    const save = async (file) => {
      const p = resolve(file);
      mkdirSync(dirname(p), { recursive: true });
      await page.screenshot({ path: p });
      console.log(p);
    };
    for (const s of o.steps) {
      if (s.op === 'scene') {
        // The timeout error is replaced by one naming the scene that is running instead, which
        // tells a wrong name from a stuck load.
        await page.waitForFunction((n) => window.gamebox.scene() === n, s.v, { timeout: ms })
          .catch(async () => { throw new Error(`scene "${s.v}" did not come (running: "${await page.evaluate(() => window.gamebox.scene())}")`); });
        await page.evaluate(() => window.gamebox.nextFrames(2));
      } else if (s.op === 'node') {
        await page.waitForFunction((p) => !!window.gamebox.node(p)?.activeInHierarchy, s.v, { timeout: ms })
          .catch(() => { throw new Error(`node "${s.v}" did not appear`); });
      } else if (s.op === 'tap') {
        // `tap` reports failure through its result, so it is turned into an error here; otherwise
        // the later steps would run on the wrong screen.
        const ok = await page.evaluate((p) => window.gamebox.tap(p), s.v);
        if (!ok) throw new Error(`cannot tap "${s.v}": no such node, or it is hidden`);
      } else if (s.op === 'tapAt') {
        await page.evaluate(([x, y]) => window.gamebox.tapAt(x, y), [s.x, s.y]);
      } else if (s.op === 'wait') {
        await page.waitForTimeout(s.v * 1000);
      } else if (s.op === 'frames') {
        await page.evaluate((n) => window.gamebox.nextFrames(n), s.v);
      } else if (s.op === 'shot') {
        await save(s.v);
      }
    }
    // Gives the effect of the last step two frames to be drawn before the final screenshot.
    await page.evaluate(() => window.gamebox.nextFrames(2));
    await save(o.out);
    if (o.tree !== null) {
      // This function runs inside the page and cannot see `o`, so the start path is passed as an
      // argument and plain strings come back.
      const lines = await page.evaluate((from) => {
        const out = [];
        // Children are names, joined to the parent's path for the next lookup: '' leads to
        // "Canvas", then "Canvas/btnStart", each indented two spaces more.
        const walk = (path, depth) => {
          const n = window.gamebox.node(path);
          if (!n) return;
          const flags = `${n.activeInHierarchy ? '' : ' (hidden)'}${n.text !== null ? ` "${n.text}"` : ''}`;
          out.push(`${'  '.repeat(depth)}${n.name} [${n.components.join(', ')}] (${Math.round(n.worldX)}, ${Math.round(n.worldY)}) ${Math.round(n.width)}x${Math.round(n.height)}${flags}`);
          for (const c of n.children) walk(path ? `${path}/${c}` : c, depth + 1);
        };
        walk(from, 0);
        return out;
      }, o.tree);
      console.log(lines.join('\n'));
    }
    if (o.logs) console.log((await page.evaluate(() => window.gamebox.logs())).join('\n'));
  } catch (e) {
    // A failed step only records the code, so the browser and server are still closed before the
    // exit.
    console.error(String(e.message ?? e));
    code = 1;
  } finally {
    if (errors.length) console.error(`page errors:\n${errors.join('\n')}`);
    await browser.close();
    await server.close();
  }
  process.exit(code);
}

// Catches what fails outside the try block in `main`: the build, the server or the browser launch.
main().catch((e) => { console.error(String(e.stack ?? e)); process.exit(1); });
