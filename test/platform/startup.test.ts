/*
 * Follows start-up from the fetch of the remote configuration through the sub-packages,
 * initialize, consent and log-in to the start video, channel by channel. The first group talks to
 * a real loopback server that answers with whatever reply holds and notes each request in asked;
 * later groups replace the HTTP transport or need no network. Since start-up is driven by
 * continuations, tests count how often these run, and step frames or wait in real time until they
 * do. The recurring rule is that a failing server, sub-package or adapter is logged and play still
 * goes on.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createSceneRoot, http, isSubpackageLoaded, Node, registerPrefab, registerSubpackage, Component, registerComponent } from '../../src/engine';
import { G } from '../../src/game/globals';
import { buildSettings } from '../../src/game/Platform/BuildSettings';
import { registerAdapter, setAdapterModules } from '../../src/game/Platform/adapters';
import { channelAdapterReady, loadChannelAdapter } from '../../src/game/Platform/channels';
import { boot, calls, channelName, P, nativeEvents, untilReal } from './helpers';

/** Answers every request with what the test last set; records what was asked. */
let server: Server;
let base = '';
let reply: { status: number; body: string } | 'hang' = { status: 404, body: '' };
const asked: { url: string; type?: string }[] = [];
beforeAll(async () => {
  server = createServer((req, res) => {
    asked.push({ url: req.url ?? '', type: req.headers['content-type'] });
    // Leaves the response open for good, so that only the client's own timeout can end the
    // request.
    if (reply === 'hang') return;
    res.writeHead(reply.status, { 'content-type': 'application/json' });
    res.end(reply.body);
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
// close() waits for open connections, and the request that was never answered may still hold one,
// so the connections are cut first.
afterAll(() => { server.closeAllConnections(); server.close(); });

/** Boot against the loopback server and run requestLocation to its end. */
async function startUp(channel: number, r: typeof reply, o: { timeoutMs?: number } = {}) {
  reply = r;
  // Emptied in place, because the server callback keeps pushing into this same array.
  asked.length = 0;
  const b = boot(channel);
  // Settings go in after boot, which puts buildSettings back to its defaults.
  buildSettings.configBase = base;
  if (o.timeoutMs) buildSettings.remoteTimeoutMs = o.timeoutMs;
  // boot has already constructed the platform object under the default settings. Constructing it
  // again lets the constructor run with the loopback address, and G.adUtils has to follow so that
  // both names mean the same object.
  b.ad = new (b.ad.constructor as new () => typeof b.ad)();
  G.adUtils = b.ad;
  await b.h.run(createSceneRoot('T').root);
  let done = 0;
  b.ad.requestLocation(() => done++);
  // The answer comes over a real socket, so waiting needs the event loop and not just engine
  // frames.
  await untilReal(b.h, () => done > 0);
  return { ...b, done: () => done };
}


const valid = { celue: { chapingTime: 30 }, allowLogin: true, modelInfo: [{ name: 'Fennaro', isLock: true, isShow: true }], down_video: 1 };

describe('remote configuration against a real server', () => {
  it('a valid record replaces the merged one whole', async () => {
    const { h } = await startUp(P.OPPO, { status: 200, body: JSON.stringify(valid) });
    expect(asked).toEqual([{ url: `/web/2023/oppo/pubb/Quorvel/config100.json`, type: 'application/json; charset=utf-8' }]);
    expect(G.ServerConfig).toEqual(valid);
    // The local record for OPPO has closeScale 0.5 and bannerRatio 1, as the failure cases show.
    // Their absence here proves that the remote record is taken instead of being merged in.
    expect(G.ServerConfig.closeScale).toBeUndefined();
    expect(G.ServerConfig.bannerRatio).toBeUndefined();
    expect(h.logs('warn')).toEqual([]);
  });

  const bad: [string, typeof reply, RegExp | null][] = [
    ['HTTP error status', { status: 500, body: JSON.stringify(valid) }, /HTTP 500/],
    ['not JSON', { status: 200, body: '<html>oops' }, /not JSON/],
    ['null', { status: 200, body: 'null' }, /null, not a record/],
    ['an array', { status: 200, body: '[1,2]' }, /an array, not a record/],
    ['a number', { status: 200, body: '42' }, /number, not a record/],
    ['celue of the wrong type', { status: 200, body: '{"celue":[1]}' }, /"celue"/],
    ['a policy array with text', { status: 200, body: '{"jiesuan":[0,"a",0,0]}' }, /"jiesuan"/],
    ['modelInfo entries without names', { status: 200, body: '{"modelInfo":[{"isLock":true}]}' }, /modelInfo\[0\]/],
    ['a text where a number belongs', { status: 200, body: '{"closeScale":"big"}' }, /"closeScale"/],
    ['an empty answer', { status: 200, body: '' }, null],
  ];
  // The HTTP 500 case carries a perfectly valid body, so it shows that the status alone is enough
  // to refuse an answer.
  it.each(bad)('%s: start-up goes on with the merged local record', async (_n, r, why) => {
    const { h, ad } = await startUp(P.OPPO, r);
    expect(G.ServerConfig.bannerRatio).toBe(1); // from OPPO's extend
    expect(G.ServerConfig.closeScale).toBe(0.5);
    const warns = h.logs('warn');
    // A null reason means the fallback is silent: an empty answer logs no warning, while each
    // other case logs exactly one that names the cause.
    if (why) { expect(warns).toHaveLength(1); expect(warns[0]).toMatch(why); } else expect(warns).toEqual([]);
    // The sub-packages come after the fetch, so this shows that start-up got past the refused
    // answer.
    expect(ad.isSubpackageLoaded).toBe(true);
  });

  it('a server that never answers times out and start-up goes on', async () => {
    // 300 ms stays well inside the 5000 ms after which untilReal itself gives up with an error.
    const { h } = await startUp(P.VIVO, 'hang', { timeoutMs: 300 });
    expect(G.ServerConfig.closeScale).toBe(0.5);
    expect(h.logs('warn').join()).toMatch(/timed out/);
  });

  it('a production build does not fetch over plain HTTP', async () => {
    // The server would answer with a valid record, so an empty asked means the request was never
    // sent, not that it failed.
    reply = { status: 200, body: JSON.stringify(valid) };
    asked.length = 0;
    const { h, ad } = boot(P.VIVO);
    buildSettings.production = true;
    G.urlPath = `${base}/web/2023/x.json`;
    let done = 0;
    // Called directly, without requestLocation, and the continuation must run even though nothing
    // is fetched.
    ad.requestRemote(undefined, () => done++);
    await untilReal(h, () => done > 0);
    expect(asked).toEqual([]);
    expect(h.logs('warn').join()).toMatch(/HTTPS/);
  });
});

describe('start-up by channel', () => {
  // channel, remote fetched, sub-packages through, analytics, consent window
  const table: [number, boolean, string | null, boolean, boolean][] = [
    [P.无, false, 'engine', false, true],
    [P.头条, true, 'tt', true, false],
    [P.华为, true, 'engine', true, true],
    [P.OPPO, true, 'qg', true, true],
    [P.VIVO, true, 'qg', true, true],
    [P.QQ, true, 'qq', true, true],
    [P.微信, true, 'wx', true, false],
    [P.百度, true, 'swan', true, false],
    [P.快手, true, 'ks', true, false],
    [P.魅族, true, 'engine', false, false],
    [P.UC, true, 'engine', true, false],
    [P.小米, true, 'qg', false, true],
    [P.游家, false, 'engine', true, false],
    [P.VIVO_APK, true, 'engine', true, false],
    [P.APK_华为, true, 'engine', true, false],
  ];
  it.each(table)('%s', async (channel, remote, subs, analytics, consent) => {
    let requested = 0;
    const b = boot(channel);
    // Answers 404 without touching the network: the test needs only the number of requests, and
    // start-up goes on with the local record.
    http.setTransport(async () => { requested++; return { status: 404, ok: false, text: '' }; });
    await b.h.run(createSceneRoot('T').root);
    let done = 0;
    b.ad.requestLocation(() => done++);
    await b.h.runUntil(() => done > 0, 5, `continuation on ${channelName(channel)}`);
    expect(requested).toBe(remote ? 1 : 0);
    const hostOps = b.env.calls.filter((c) => c.op === 'loadSubpackage');
    // Where the engine does the loading, the host must not be asked at all and both packages must
    // be known to the engine afterwards.
    if (subs === 'engine') { expect(hostOps).toEqual([]); expect(isSubpackageLoaded('bao1') && isSubpackageLoaded('bao2')).toBe(true); }
    else if (subs) {
      expect(hostOps.map((c) => [c.host, c.args[0]])).toEqual([[subs, 'bao1'], [subs, 'bao2']]);
      // One toast spans both packages; a pair for each would give four entries.
      expect(calls(b.env, subs).filter((o) => o.endsWith('Loading'))).toEqual(['showLoading', 'hideLoading']);
    } else expect(hostOps).toEqual([]);
    b.ad.initialize();
    expect(b.env.calls.some((c) => c.op === 'TDinit')).toBe(analytics);
    let agreed = 0;
    b.ad.executeShowAgreement(() => agreed++);
    if (consent) {
      await b.h.step(3);
      // Without a consent window the continuation runs inside executeShowAgreement itself, as no
      // frame is stepped before this check. With one, three frames pass and it still has not run.
      expect(agreed).toBe(0);
    } else expect(agreed).toBe(1);
  });

  it('merges the channel\'s extend block shallowly over the defaults', async () => {
    const b = boot(P.华为);
    // With the transport failing, the values below can come only from the record merged locally.
    http.setTransport(async () => { throw new Error('offline'); });
    let done = 0;
    b.ad.requestLocation(() => done++);
    await b.h.runUntil(() => done > 0, 5);
    expect(G.ServerConfig.allowLogin).toBe(false);
    expect(G.ServerConfig.openNumber).toBe(0);
    expect(G.ServerConfig.closeScale).toBe(0.5);
  });

  it('brings the Huawei app-store build\'s host ad units into the record the host receives', async () => {
    const b = boot(P.APK_华为, { product: 1 });
    http.setTransport(async () => { throw new Error('offline'); });
    let done = 0;
    b.ad.requestLocation(() => done++);
    await b.h.runUntil(() => done > 0, 5);
    b.ad.initialize();
    expect(nativeEvents(b.driver)[0]).toBe('initAd');
    // The config travels as a JSON string. Any string passes here, so the test does not depend on
    // the real ad unit values.
    expect(JSON.parse(b.driver.nativeEvents[0].config!)).toMatchObject({ videoId: expect.any(String), startVideoId: expect.any(String) });
  });

  it('adds the fifth policy element on QQ, ByteDance and Kuaishou only, creating missing arrays', () => {
    for (const c of [P.QQ, P.头条, P.快手, P.OPPO]) {
      boot(c);
      G.ServerConfig.jiesuan = [1, 2, 3, 4];
      // Removes one array entirely to cover the case where there is nothing to append to.
      delete G.ServerConfig.fanhui;
      G.adUtils.initialize();
      if (c === P.OPPO) expect(G.ServerConfig.jiesuan).toEqual([1, 2, 3, 4]);
      else {
        // The existing four elements stay as they are and a 3 follows them, while the missing
        // fanhui is created as five zeros.
        expect(G.ServerConfig.jiesuan).toEqual([1, 2, 3, 4, 3]);
        expect(G.ServerConfig.fanhui).toEqual([0, 0, 0, 0, 0]);
      }
    }
  });

  it('loads the sub-packages once per run; a second call runs nothing', async () => {
    const b = boot(P.无);
    let n = 0;
    b.ad.loadSubpackage(() => n++);
    await b.h.runUntil(() => n > 0, 5);
    b.ad.loadSubpackage(() => n++);
    await b.h.step(5);
    // The second continuation is dropped, not delayed: five frames later the count is still 1, so
    // a caller cannot rely on a repeated call to go on.
    expect(n).toBe(1);
  });

  it('a host that fails a sub-package hides its loading toast and start-up goes on', async () => {
    const b = boot(P.VIVO);
    b.driver.subpackages.bao1 = 'error';
    let n = 0;
    b.ad.loadSubpackage(() => n++);
    await b.h.runUntil(() => n > 0, 5);
    expect(b.driver.loadingOn).toBe(false);
    // The first failure ends the list, so bao2 is never requested, yet the continuation has run.
    expect(b.env.calls.filter((c) => c.op === 'loadSubpackage').map((c) => c.args[0])).toEqual(['bao1']);
    expect(b.h.logs('error').join()).toMatch(/bao1/);
  });

  it('Huawei loads the sub-packages through the engine, not its host, before it goes on', async () => {
    const b = boot(P.华为);
    registerSubpackage('hw-probe', async () => ({}));
    G.subpackage = ['hw-probe'];
    // Three states matter: null means the continuation has not run, false that it ran too early,
    // and true that the package was loaded first.
    let loadedFirst: boolean | null = null;
    b.ad.loadSubpackage(() => { loadedFirst = isSubpackageLoaded('hw-probe'); });
    await untilReal(b.h, () => loadedFirst !== null);
    expect(loadedFirst).toBe(true);
    // Covers any call to that host, so a loading toast would fail the test as well as a
    // sub-package request.
    expect(b.env.calls.filter((c) => c.host === 'qg')).toEqual([]);
  });

  it('an engine sub-package that fails ends the loading at once without the rest', async () => {
    const b = boot(P.UC);
    G.subpackage = ['nope', 'bao2'];
    let n = 0;
    b.ad.loadSubpackage(() => n++);
    await b.h.runUntil(() => n > 0, 5);
    expect(b.h.logs('error').join()).toMatch(/nope/);
  });

  it('the engine fetches every sub-package at once and takes them in list order', async () => {
    const b = boot(P.UC);
    // Hides the file's request list of the same name; this one holds the order in which the
    // loaders are called.
    const asked: string[] = [];
    // the first in the list arrives last
    registerSubpackage('slow-probe', () => { asked.push('slow-probe'); return new Promise((r) => setTimeout(() => r({}), 20)); });
    registerSubpackage('quick-probe', async () => { asked.push('quick-probe'); return {}; });
    G.subpackage = ['slow-probe', 'quick-probe'];
    let n = 0;
    b.ad.loadSubpackage(() => n++);
    // Checked before any frame or await, so both loaders must have been started by the
    // loadSubpackage call itself, not one after the other.
    expect(asked).toEqual(['slow-probe', 'quick-probe']);
    await untilReal(b.h, () => n > 0);
    // Further frames give a continuation that fires once per package the chance to show up as a
    // count of 2.
    await b.h.step(3);
    expect(n).toBe(1);
    // quick-probe resolves first but is reported second, because results are taken in list order.
    expect(b.h.logs().filter((l) => l.includes('完成'))).toEqual(['slow-probe完成', 'quick-probe完成', '分包加载完成']);
  });

  it('a stored consent skips the window', () => {
    const b = boot(P.OPPO, { storage: { 'agreement-qvlmst-2025-1-13 10:23:49': '1' } });
    let n = 0;
    b.ad.executeShowAgreement(() => n++);
    // No frame is stepped, so the continuation must have run within the call.
    expect(n).toBe(1);
  });

  it('shows the consent window under Canvas with the continuation as its handler', async () => {
    const b = boot(P.QQ);
    registerPrefab('Platform/Prefabs/comment/policy/AgreementWindow', () => new Node('AgreementWindow'));
    const { root } = createSceneRoot('T');
    await b.h.run(root);
    let n = 0;
    b.ad.executeShowAgreement(() => n++);
    await b.h.step(2);
    const win = b.h.need('Canvas/AgreementWindow');
    expect(win.$isConsent).toBe(false);
    // Calls the handler the way an accepting window would; until then the continuation is held by
    // the window node.
    (win.$handler as () => void)();
    expect(n).toBe(1);
  });
});

describe('start-up operations in order from a scene', () => {
  class Badge extends Component { refreshed = 0; executeRefresh() { this.refreshed++; } }
  // Registered by name so that code looking for ChildrenControl finds this counter. It happens
  // while the tests are being collected, before the first one runs.
  registerComponent('ChildrenControl', Badge);

  it('merge, fetch, sub-packages, initialize, consent, log-in, start video', async () => {
    const b = boot(P.无);
    http.setTransport(async () => ({ status: 200, ok: true, text: '{}' }));
    const adapter = { started: 0, showStartVideo() { this.started++; }, executeLogin(next: () => void) { next(); } };
    registerAdapter(P.无, () => adapter);
    const { root, canvas } = createSceneRoot('T');
    const badge = new Node('ChildrenItem');
    const comp = badge.addComponent(Badge);
    canvas.addChild(badge);
    await b.h.run(root);
    registerPrefab('Platform/Prefabs/comment/policy/AgreementWindow', () => new Node('AgreementWindow'));
    const order: string[] = [];
    b.ad.requestLocation(() => {
      order.push('located');
      b.ad.initialize();
      order.push('initialized');
      b.ad.executeShowAgreement(() => {
        order.push('agreed');
        b.ad.executeLogin(() => { order.push('logged in'); b.ad.executeShowStartVideo(); });
      });
    });
    // The window arrives some frames after it is asked for, and its presence marks the point where
    // start-up waits for the player.
    await b.h.runUntil(() => !!b.h.node('Canvas/AgreementWindow'), 5);
    // Neither agreed nor logged in may appear yet, since both hang on the window's handler.
    expect(order).toEqual(['located', 'initialized']);
    expect(comp.refreshed).toBe(1);
    expect(b.ad.platform).toBe(adapter);
    (b.h.need('Canvas/AgreementWindow').$handler as () => void)();
    // The rest follows in one go: the handler runs the consent continuation, the adapter's log-in
    // calls next at once, and that starts the video.
    expect(order).toEqual(['located', 'initialized', 'agreed', 'logged in']);
    expect(adapter.started).toBe(1);
    // Puts back a factory that yields no adapter, so later tests on this channel do not pick up
    // this one.
    registerAdapter(P.无, () => null as never);
  });

  it.each([
    ['arrives after the start video was asked for: the video comes once it is in, exactly once', true],
    ['never arrives: no video, nothing thrown', false],
  ])('a channel adapter that %s', async (_what, arrives) => {
    const b = boot(P.无);
    const adapter = { started: 0, showStartVideo() { this.started++; } };
    let isIn = false;
    // The promise executor runs at once, so land is assigned before anything can call it.
    let land!: () => void;
    // one load in flight for everyone who asks, as the adapters' own loader does; the module registers on arrival
    const loading = new Promise<void>((r) => { land = r; }).then(() => {
      if (!arrives) return;
      registerAdapter(P.无, () => adapter);
      isIn = true;
    });
    registerAdapter(P.无, () => null as never);
    // ready reads isIn on each call, and load hands out the same promise every time, so several
    // requests wait on a single arrival.
    setAdapterModules({ ready: () => isIn, load: () => loading });
    try {
      b.ad.initialize();
      b.ad.executeShowStartVideo();
      expect(b.ad.platform).toBeNull();
      // The video was asked for before there was an adapter to show it; the request has to be kept
      // until the module lands.
      expect(adapter.started).toBe(0);
      land();
      await loading;
      // Lets the remaining promise callbacks run, since those of the code under test may come
      // after this test's own await.
      await new Promise((r) => setTimeout(r, 0));
      expect(adapter.started).toBe(arrives ? 1 : 0);
      expect(b.ad.platform).toBe(arrives ? adapter : null);
      expect(b.h.logs('error')).toEqual([]);
    } finally {
      // The loader hooks are shared by the whole module, so the real ones are put back even when
      // an expectation fails.
      setAdapterModules({ ready: channelAdapterReady, load: loadChannelAdapter });
      registerAdapter(P.无, () => null as never);
    }
  });

  it('with no adapter the log-in continues at once; an adapter without log-in stops there', () => {
    const b = boot(P.无);
    let n = 0;
    b.ad.executeLogin(() => n++);
    expect(n).toBe(1);
    b.ad.platform = {};
    b.ad.executeLogin(() => n++);
    // Still 1: an empty adapter is not treated like a missing one. The log-in belongs to the
    // adapter once there is one, so the continuation is not called in its place.
    expect(n).toBe(1);
  });

  it('an adapter whose set-up throws leaves the channel without one, logged', () => {
    const b = boot(P.无);
    registerAdapter(P.无, () => { throw new Error('host missing'); });
    b.ad.initialize();
    // The error is caught inside initialize, which returns normally and leaves platform at null.
    expect(b.ad.platform).toBeNull();
    expect(b.h.logs('error').join()).toMatch(/host missing/);
    registerAdapter(P.无, () => null as never);
  });
});

describe('missing configuration fields read as off', () => {
  it('a record without celue, policy arrays or modelInfo crashes nothing', async () => {
    const b = boot(P.QQ);
    // Replaced after boot and before initialize, so that every later step meets a record with no
    // fields at all.
    G.ServerConfig = {};
    b.ad.initialize();
    expect(b.ad.overResidueCount).toBe(0);
    let n = 0;
    b.ad.executeContinue(1, () => n++);
    // These calls have no expectation of their own; the test fails if one of them throws.
    b.ad.executeShowFinishAdvertising(true);
    b.ad.executeShowGameAdvertising(true, false);
    b.ad.executeShowHomeAdvertising();
    b.ad.executeShowFinishLogic();
    expect(n).toBe(1);
  });
});

describe('per-build identifiers in the console', () => {
  it('a production build masks ad units and app IDs in the logged configuration', () => {
    // The pass with production off proves that the identifiers do reach the log line, without
    // which the masked pass could succeed on a line that never held them.
    for (const production of [false, true]) {
      const b = boot(P.APK_华为, { product: 1 });
      buildSettings.production = production;
      Object.assign(G.ServerConfig, { videoCode: 'unit-123', videoId: 'host-456', interstitialId_xitong: 'host-789' });
      b.ad.initialize();
      const line = b.h.logs('log').find((l) => l.startsWith('实际游戏配置:'))!;
      for (const id of ['unit-123', 'host-456', 'host-789']) expect(line.includes(id), `${id}, production ${production}`).toBe(!production);
      // Masking must spare ordinary settings, so the line stays useful in both kinds of build.
      expect(line).toContain('"closeScale":0.5');
      // the native shell still receives the whole record
      b.ad.clearAllAdvertising();
      expect(b.driver.nativeEvents.at(-1)!.config).toContain('host-456');
    }
  });
});
