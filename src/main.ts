// The browser entry: canvas, fit, pointer and key input, audio unlock, the frame loop and the first scene.
import { audio, director, input, loadLazily, log, prefetchSubpackages, MemoryStorage, setSeed, storage, WebStorage, type LoadFailure } from './engine';
import { useBrowserHosts } from './host';
import { installRenderer } from './engine/render';
import { WebAudioBackend } from './engine/webaudio';
import { launchSettings } from './launch';
import { loadGameTables, registerGame } from './game/registry';
import { loadSubpackage, subpackageNames } from './engine/resources';
import { HUB_PRELOADS } from './game/Collection/scripts/ui/hubPreloads';

// A production build prints nothing unless its build setting turns debugging on.
if (import.meta.env.MODE === 'production' && !launchSettings.debug) log.enabled = false;

const FIRST_SCENE = 'CollectionLoading';
/** Frame gaps longer than this are not fed to the game (a stalled or hidden tab is not a frame). */
const MAX_GAP = 0.25;
const NOMINAL_DT = 1 / 60;

const canvas = document.getElementById('game') as HTMLCanvasElement;
const renderer = installRenderer(canvas);

// ---- services of the browser
try {
  storage.use(new WebStorage(window.localStorage));
} catch (e) {
  storage.use(new MemoryStorage());
  log.warn('local storage is not available; progress will not be kept:', e);
}
const sound = new WebAudioBackend();
audio.useBackend(sound);
if (launchSettings.seed !== undefined) setSeed(launchSettings.seed);

// ---- input: pointers become touches in design pixels (y up, origin bottom-left)
const down = new Set<number>();
function at(e: PointerEvent): { x: number; y: number } { return renderer.toDesign(e.clientX, e.clientY); }
canvas.addEventListener('pointerdown', (e) => {
  sound.unlock();
  e.preventDefault();
  // a synthetic pointer (the test hook's) cannot be captured: asking would only throw
  if (e.isTrusted) try { canvas.setPointerCapture(e.pointerId); } catch { /* not captured */ }
  down.add(e.pointerId);
  const p = at(e);
  input.touchStart(e.pointerId, p.x, p.y);
});
canvas.addEventListener('pointermove', (e) => {
  if (!down.has(e.pointerId)) return;
  const p = at(e);
  input.touchMove(e.pointerId, p.x, p.y);
});
const finish = (cancel: boolean) => (e: PointerEvent) => {
  if (!down.delete(e.pointerId)) return;
  const p = at(e);
  if (cancel) input.touchCancel(e.pointerId, p.x, p.y); else input.touchEnd(e.pointerId, p.x, p.y);
};
canvas.addEventListener('pointerup', finish(false));
canvas.addEventListener('pointercancel', finish(true));
canvas.addEventListener('contextmenu', (e) => e.preventDefault());
window.addEventListener('keydown', (e) => { sound.unlock(); if (!e.repeat) input.keyDown(e.keyCode, e.key); });
window.addEventListener('keyup', (e) => input.keyUp(e.keyCode, e.key));

// ---- the loop
const KEEP_FRAMES = 600;
/** Scene launches kept for the test hook (the app may switch scenes without end). */
const KEEP_SCENES = 100;
/** Add to a record of the most recent entries. */
function keep<T>(list: T[], item: T, max: number): void {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
}
const stepTimes: number[] = [];
const frameStamps: number[] = [];
let last = -1;
let rafId = 0;
let launched = false;
/** Milliseconds from navigation to the first scene's launch, and to the first frame that drew it. */
let firstSceneMs = -1;
let firstDrawMs = -1;
const sceneTimes: { name: string; ms: number; drawnMs?: number }[] = [];
/** Benchmarks time each frame with the canvas's drawing finished (a one-pixel read waits for rasterisation). */
let flushTiming = false;
function frame(t: number): void {
  rafId = requestAnimationFrame(frame);
  let dt = last < 0 ? NOMINAL_DT : (t - last) / 1000;
  last = t;
  if (dt > MAX_GAP || dt <= 0) dt = NOMINAL_DT;
  const t0 = performance.now();
  director.step(dt);
  if (flushTiming) renderer.ctx.getImageData(0, 0, 1, 1);
  const t1 = performance.now();
  if (firstDrawMs < 0 && launched) firstDrawMs = t1;
  // a scene launches at the start of a frame's step, so the frame that launched it drew it
  const newest = sceneTimes[sceneTimes.length - 1];
  if (newest && newest.drawnMs === undefined) newest.drawnMs = t1;
  keep(stepTimes, t1 - t0, KEEP_FRAMES);
  keep(frameStamps, t, KEEP_FRAMES);
}
function run(): void { if (!rafId) { last = -1; rafId = requestAnimationFrame(frame); } }
function halt(): void { if (rafId) { cancelAnimationFrame(rafId); rafId = 0; } }
document.addEventListener('visibilitychange', () => {
  if (document.hidden) { halt(); sound.suspend(); } else { sound.wake(); run(); }
});
director.on('scene-launched', (name: string) => {
  if (!launched) firstSceneMs = performance.now();
  launched = true;
  keep(sceneTimes, { name, ms: performance.now() }, KEEP_SCENES);
});
director.on('end', () => { halt(); sound.suspend(); notice('The game has ended. Reload the page to play again.'); });

// ---- the first scene
function notice(text: string, retry?: () => void): void {
  document.getElementById('notice')?.remove();
  const el = document.createElement('div');
  el.id = 'notice';
  const p = document.createElement('p');
  p.textContent = text;
  el.appendChild(p);
  if (retry) {
    const b = document.createElement('button');
    b.id = 'noticeRetry';
    b.textContent = '重试';
    b.addEventListener('click', () => { el.remove(); retry(); }, { once: true });
    el.appendChild(b);
  }
  document.body.appendChild(el);
}
// The first scene could not be loaded (no scene to show a notice on): say so on the page, with a retry.
director.on('load-failed', (f: LoadFailure) => {
  if (!director.getScene()) notice('游戏加载失败，请检查网络后重试', f.retry);
});

async function boot(): Promise<void> {
  registerGame();
  // The simulated host (ads and system windows over the canvas) comes in beside the first scene, whose launch
  // component asks for it; one that does not arrive leaves the run with no host.
  const hostsIn = loadLazily('the simulated host', () => import('./host/browser')).then(
    (m) => useBrowserHosts(m.browserHosts), (e) => log.warn('the simulated host did not load:', e));
  let first = FIRST_SCENE;
  // Only test builds carry the hook and the fixture scenes: a production build drops this branch, its imports
  // and their chunks.
  if (import.meta.env.MODE !== 'production' && launchSettings.test) {
    const [{ installInspector }, { fixtureScenes }] = await Promise.all([import('./engine/inspect'), import('./fixtures/scenes')]);
    installInspector({
      canvas, renderer, stepTimes: () => stepTimes, frameStamps: () => frameStamps, isReady: () => launched,
      firstSceneMs: () => firstSceneMs, firstDrawMs: () => firstDrawMs,
      sound: () => ({ state: sound.state, sounding: sound.sounding() }),
      loop: {
        setFlushTiming: (on) => { flushTiming = on; },
        resetStats: () => { stepTimes.length = 0; frameStamps.length = 0; },
        sceneTimes: () => sceneTimes.slice(),
        setLogging: (keep, print) => { log.maxLines = keep; log.clear(); log.enabled = print; },
      },
    });
    // fixture scenes exist only for tests, each in its own chunk
    director.registerSceneModules(fixtureScenes);
    if (launchSettings.scene) {
      first = launchSettings.scene;
      // a scene opened directly may be any game's: the games' tables are in before it
      await loadGameTables();
    }
  }
  if (!director.hasScene(first)) {
    notice(first === FIRST_SCENE ? 'The game box has no launch scene yet.' : `No scene named "${first}".`);
    run();
    return;
  }
  run();
  director.prefetchScene(first);
  await hostsIn;
  if (first !== FIRST_SCENE) {
    // a scene opened directly by a test: load the sub-packages the launch scene would have loaded first
    for (const name of subpackageNames()) await new Promise<void>((done) => loadSubpackage(name, () => done()));
    // and the run-wide services (ad gate, rewarded videos) the launch component would have set up
    const { startServicesFromSettings } = await import('./game/Platform/jsLoading');
    startServicesFromSettings();
  }
  // The games' scenes and resources come in once the first scene is up: the menus need them, the loading screen does not.
  director.loadScene(first, () => {
    loadGameTables().catch((e) => log.warn('the games\' tables did not load yet (the menus ask again):', e));
  });
  // The scenes the loading screen preloads, and the sub-packages its start-up loads, are fetched alongside its own
  // code: asked for only once it runs, they would come in after the loading screen's first frame, and the preloads
  // (then its fixed wait) would wait.
  if (first === FIRST_SCENE) {
    for (const [scene] of HUB_PRELOADS) director.prefetchScene(scene);
    prefetchSubpackages();
  }
}

void boot();
