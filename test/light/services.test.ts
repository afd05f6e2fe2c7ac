// The light games' shared services: save records, sound managers, utilities, windows and small animations.
import { describe, expect, it } from 'vitest';
import { AudioClip, createSceneRoot, director, Node, registerResourceTable, storage } from '../../src/engine';
import { G } from '../../src/game/globals';
import { LIGHT_PREFIXES, loadLightRecord, parseLightRecord, resetLightRecord } from '../../src/game/common/light/LightRecord';
import { lightSound, loadLightSounds } from '../../src/game/common/light/LightGame';
import { ArrayMgr, LocationMgr, MathMgr, PosSwitchMgr } from '../../src/game/common/light/LightUtils';
import { mk } from '../../src/game/common/ui';
import buildJDFKBack from '../../src/game/JingDianFangKuai/prefabs/JDFKBack.prefab';
import buildFKXCBack from '../../src/game/FangKuaiXiaoChu/prefabs/FKXCBack.prefab';
import buildOBRVBack from '../../src/game/Obrevine/prefabs/OBRVBack.prefab';
import buildJDFKLose from '../../src/game/JingDianFangKuai/prefabs/JDFKLosePrefab.prefab';
import buildFKXCLose from '../../src/game/FangKuaiXiaoChu/prefabs/FKXCLosePrefab.prefab';
import { OBRVRotateAction } from '../../src/game/Obrevine/scripts/OBRVRotateAction';
import { OBRVZoomAction } from '../../src/game/Obrevine/scripts/OBRVZoomAction';
import { FKXCScale_Tween } from '../../src/game/FangKuaiXiaoChu/scripts/FKXCScale_Tween';
import { FKXCMouseEventPierce } from '../../src/game/FangKuaiXiaoChu/scripts/FKXCMouseEventPierce';
import '../../src/game/FangKuaiXiaoChu/scripts/FKXCUtils';
import '../../src/game/Obrevine/scripts/OBRVUtils';
import { freshLight, key } from './helpers';

/** The light games' globals, looked up by a prefix held in a string. */
const byName = G as unknown as Record<string, any>;

/**
 * Written out here instead of being read from the game, so a changed default shows up as a
 * failure. Field order matters too, because these objects are turned into JSON and compared with
 * the stored text.
 */
const DEFAULTS: Record<string, Record<string, unknown>> = {
  OBRV: { Dogs: 0, MaxScore1: 0, MaxScore: 0 },
  FKXC: { goldNum: 0, isPassGame: false, MaxScore: 0 },
  JDFK: { highestScore_xiangSuFangKuai: 0, isPassGame: false },
  MRLW: {
    goldNum: 0, levelNum: 1, firstPlayGame: true, bubbleTypeNum: 3, isShowOtherType: false, shapeAllNum: 1000,
    peopleArr: [true, false, false], levelNumType: 8, gameDate: [],
    downUnClockArr: [false, false, false, false, false, false, false, false, false, false, true, true, true, false],
    peopleTypeArr: [0], removeNumber: 0,
  },
  QLLN: { QLLNLevelNum: 1 },
};

/** A stored record with every field changed to another value of its type. */
function changed(d: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(d)) {
    // Numbers grow by 7 and flags flip. A list becomes two copies of its first entry, or one text
    // if it was empty, so [true, false, false] turns into [true, true]. The result stays valid for
    // its field and should load without repair.
    out[k] = typeof v === 'number' ? v + 7 : typeof v === 'boolean' ? !v : Array.isArray(v) ? (v.length ? [v[0], v[0]] : ['x']) : v;
  }
  return out;
}

/** The same record with every field of the wrong type. */
function wrongTyped(d: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // A list is replaced by an object that has a length but is no array, so a check that looked at
  // length alone would let it through.
  for (const [k, v] of Object.entries(d)) out[k] = typeof v === 'number' ? 'many' : typeof v === 'boolean' ? 1 : Array.isArray(v) ? { length: 2 } : v;
  return out;
}

describe('save records of the five light games', () => {
  const cases = LIGHT_PREFIXES.flatMap((prefix) => {
    const d = DEFAULTS[prefix];
    const first = Object.keys(d)[0];
    // A copy, so that deleting the first field does not touch the defaults.
    const partial = { ...changed(d) };
    delete partial[first];
    return [
      { prefix, kind: 'fresh', stored: null as string | null, live: d, written: JSON.stringify(d), warns: 0 },
      { prefix, kind: 'empty text', stored: '', live: d, written: JSON.stringify(d), warns: 0 },
      { prefix, kind: 'saved', stored: JSON.stringify(changed(d)), live: changed(d), written: JSON.stringify(changed(d)), warns: 0 },
      { prefix, kind: 'not JSON', stored: '{"Dogs":3,', live: d, written: JSON.stringify(d), warns: 1 },
      { prefix, kind: 'JSON null', stored: 'null', live: d, written: JSON.stringify(d), warns: 1 },
      { prefix, kind: 'a list', stored: '[1,2,3]', live: d, written: JSON.stringify(d), warns: 1 },
      { prefix, kind: 'a number', stored: '42', live: d, written: JSON.stringify(d), warns: 1 },
      { prefix, kind: 'a text', stored: '"hello"', live: d, written: JSON.stringify(d), warns: 1 },
      { prefix, kind: 'missing a field', stored: JSON.stringify(partial), live: { ...changed(d), [first]: d[first] }, written: JSON.stringify(partial), warns: 0 },
      { prefix, kind: 'wrong types', stored: JSON.stringify(wrongTyped(d)), live: d, written: JSON.stringify(wrongTyped(d)), warns: 1 },
    ];
  });

  it.each(cases)('$prefix $kind', ({ prefix, stored, live, written, warns }) => {
    const h = freshLight();
    // For the fresh case the key is not set at all, which differs from storing an empty text.
    if (stored !== null) storage.setItem(key(prefix), stored);
    const rec = loadLightRecord(prefix);
    expect(rec).toEqual(live);
    // The loaded object is itself the one the game reads from its globals, so later changes to it
    // are seen there without another load.
    expect(byName[prefix + 'StorageInfo']).toBe(rec);
    // If the live record were the default object, playing would alter the defaults and a reset
    // could no longer restore them.
    expect(rec).not.toBe(byName.defaultRecords[prefix + 'StorageInfo']);
    expect(storage.getItem(key(prefix))).toBe(written);
    expect(h.logs('warn').length).toBe(warns);
    // Keys of the record keep the defaults' order, so a save writes the same compact text for the same record.
    expect(Object.keys(rec).slice(0, Object.keys(live).length)).toEqual(Object.keys(live));
  });

  it.each(LIGHT_PREFIXES)('%s: the save function writes the live record as compact JSON in field order', (prefix) => {
    freshLight();
    const rec = loadLightRecord(prefix);
    const first = Object.keys(rec)[0];
    // One field is changed, so the text below proves that the live value was written and that the
    // others kept theirs.
    rec[first] = changed(DEFAULTS[prefix])[first];
    byName[prefix + 'SaveStorageInfo']();
    const text = storage.getItem(key(prefix))!;
    expect(text).not.toMatch(/\s/);
    // Overriding a key that the spread has already set keeps its position, so the expected text
    // still has the defaults' field order.
    expect(text).toBe(JSON.stringify({ ...DEFAULTS[prefix], [first]: rec[first] }));
  });

  it.each(LIGHT_PREFIXES)('%s: a reset gives pristine defaults, also after a first session changed its record', (prefix) => {
    freshLight();
    const rec = loadLightRecord(prefix);
    // Each field is altered to stand for a played session; the reset must bring back the defaults
    // for them all.
    for (const k of Object.keys(rec)) rec[k] = changed(DEFAULTS[prefix])[k];
    if (Array.isArray(rec[Object.keys(rec)[0]])) (rec[Object.keys(rec)[0]] as unknown[]).push('more');
    const again = resetLightRecord(prefix);
    expect(again).toEqual(DEFAULTS[prefix]);
    expect(byName.defaultRecords[prefix + 'StorageInfo']).toEqual(DEFAULTS[prefix]);
    // The reset also writes storage at once, so the old progress cannot return with the next load.
    expect(storage.getItem(key(prefix))).toBe(JSON.stringify(DEFAULTS[prefix]));
    // A later entry into the game reads the saved text again.
    storage.setItem(key(prefix), JSON.stringify(changed(DEFAULTS[prefix])));
    // Loading after a reset goes back to storage instead of reusing the record already in memory.
    expect(loadLightRecord(prefix)).toEqual(changed(DEFAULTS[prefix]));
  });

  it('list fields with wrong entries read as their default; extra stored fields are kept', () => {
    freshLight();
    const got = parseLightRecord('MRLW', JSON.stringify({ ...DEFAULTS.MRLW, peopleArr: [true, 'no'], later: { a: 1 } }))!;
    // One bad entry discards the whole list in favour of its default; the valid true beside it is
    // not kept on its own.
    expect(got.record.peopleArr).toEqual([true, false, false]);
    expect(got.repaired).toEqual(['peopleArr']);
    // A field the defaults do not know passes through unchanged and is not reported as repaired.
    expect(got.record.later).toEqual({ a: 1 });
  });

  // Only the negative fields are replaced and named: a goldNum of -30 becomes 0 while the MaxScore
  // of 12 next to it stays. The level is the exception to zero, because its lowest value is 1.
  it.each([
    ['FKXC', { goldNum: -30, isPassGame: true, MaxScore: 12 }, { goldNum: 0, isPassGame: true, MaxScore: 12 }, ['goldNum']],
    ['FKXC', { goldNum: 5, isPassGame: true, MaxScore: -99999 }, { goldNum: 5, isPassGame: true, MaxScore: 0 }, ['MaxScore']],
    ['JDFK', { highestScore_xiangSuFangKuai: -1, isPassGame: false }, { highestScore_xiangSuFangKuai: 0, isPassGame: false }, ['highestScore_xiangSuFangKuai']],
    ['OBRV', { Dogs: -2, MaxScore1: -7, MaxScore: 3 }, { Dogs: 0, MaxScore1: 0, MaxScore: 3 }, ['Dogs', 'MaxScore1']],
    ['QLLN', { QLLNLevelNum: -4 }, { QLLNLevelNum: 1 }, ['QLLNLevelNum']],
  ] as const)('%s: a stored number below zero reads as none (a level as the first)', (prefix, stored, record, repaired) => {
    freshLight();
    const got = parseLightRecord(prefix, JSON.stringify(stored))!;
    expect(got.record).toEqual(record);
    expect(got.repaired).toEqual(repaired);
  });
});

describe('sound managers', () => {
  // Sounds are looked up by clip name, so the name has to be set in addition to the key in the
  // resource table.
  const clip = (name: string, d = 0.2) => { const c = new AudioClip(d); c.name = name; return c; };

  it('the audio folder fills soundList once per clip; an effect plays at the effects volume and calls back once', async () => {
    const h = freshLight();
    registerResourceTable('LightTest/music', { button: clip('button', 0.1), loseGame: clip('loseGame', 0.3) });
    loadLightSounds('JDFK', 'LightTest/music/');
    // Loading the same folder a second time must not add the clips again; the list checked below
    // holds each of them once.
    loadLightSounds('JDFK', 'LightTest/music/');
    const mgr = lightSound('JDFK');
    // Loading takes some frames. An effect asked for before that is not queued: it returns nothing
    // and logs the missing clip.
    expect(mgr.playEffect('button')).toBeUndefined();
    expect(h.logs('error')).toContain('未找到音效:button');
    await h.step(3);
    expect(mgr.soundList.map((c) => c.name)).toEqual(['button', 'loseGame']);
    let done = 0;
    const { audio } = await import('../../src/engine');
    // With the volume at 0 the effect must still get an id and call back, because game code may
    // wait for that callback.
    audio.setEffectsVolume(0);
    const id = mgr.playEffect('loseGame', () => done++);
    expect(typeof id).toBe('number');
    // Twice the clip's length of 0.3 s, enough for a second callback to show up if there were one.
    await h.runFor(0.6);
    expect(done).toBe(1);
  });

  // The empty names show that a missing name is logged and does not throw. MRLW words its message
  // differently from the other managers.
  it.each([
    { prefix: 'JDFK', name: 'nope', logged: ['未找到音效:nope'] },
    { prefix: 'OBRV', name: '', logged: ['未找到音效:'] },
    { prefix: 'MRLW', name: '', logged: ['name:'] },
    { prefix: 'QLLN', name: 'coin', logged: ['未找到音效:coin'] },
  ])('$prefix: a clip it cannot find ($name) is logged', ({ prefix, name, logged }) => {
    const h = freshLight();
    expect(lightSound(prefix).playEffect(name)).toBeUndefined();
    expect(h.logs('error')).toEqual(logged);
  });

  it('a registered path loads a missing clip on demand and plays it; a failed load is logged', async () => {
    const h = freshLight();
    registerResourceTable('Quillane/extra', { chime: clip('chime') });
    const mgr = lightSound('QLLN');
    // Full paths are registered, but effects are asked for by the last part of the path. The
    // second path has no entry in the resource table, so its load must fail.
    mgr.registerSoundPath(['Quillane/extra/chime', 'Quillane/extra/gone']);
    // The clip is not in the list yet, so this call starts the load; the sound begins without a
    // second call once the clip has arrived.
    mgr.playEffect('chime');
    await h.step(3);
    expect(mgr.soundList.map((c) => c.name)).toEqual(['chime']);
    expect(h.audioLog.events.some((e) => e.op === 'start' && e.clip === 'chime')).toBe(true);
    mgr.playEffect('gone');
    await h.step(3);
    expect(h.logs('error')).toContain('未找到音效:gone');
  });
});

describe('utilities', () => {
  it('getRandomNum covers both ends, the ends half as often', () => {
    freshLight({ seed: 5 });
    const counts = new Array(9).fill(0);
    // The half share fits rounding an even draw over a span of 8: each middle number owns an
    // interval of 1 and each end only 0.5. Of 16000 draws about 2000 go to each middle number and
    // 1000 to each end.
    for (let i = 0; i < 16000; i++) counts[MathMgr.getRandomNum(0, 8)]++;
    expect(counts.every((c) => c > 0)).toBe(true);
    // The average of the seven middle counts is the yardstick, which makes the ratio less
    // sensitive to the spread of a single number.
    const mid = counts.slice(1, 8).reduce((a, b) => a + b, 0) / 7;
    expect(counts[0] / mid).toBeGreaterThan(0.4);
    expect(counts[0] / mid).toBeLessThan(0.6);
    expect(counts[8] / mid).toBeGreaterThan(0.4);
    expect(counts[8] / mid).toBeLessThan(0.6);
    expect(MathMgr.getRandomNum(3, 3)).toBe(3);
  });

  // Angles start at straight up and grow clockwise: right is 90, down 180 and left 270. Values to
  // the left do not turn negative, so a direction can be tested as a plain range.
  it.each([
    [{ x: 0, y: 1 }, 0], [{ x: 1, y: 0 }, 90], [{ x: 0, y: -1 }, 180], [{ x: -1, y: 0 }, 270], [{ x: 1, y: -1 }, 135],
  ])('getDegree to %o is %i', (to, deg) => {
    expect(LocationMgr.getDegree({ x: 0, y: 0 }, to)).toBeCloseTo(deg);
  });

  it('a swipe down and 50° aside is not within 45° of straight down', () => {
    const a = (50 * Math.PI) / 180;
    // Sine gives the sideways part and minus cosine the downward part. A point 50° off straight
    // down lies at 180 - 50 = 130, just outside the range from 135 to 225.
    const d = LocationMgr.getDegree({ x: 0, y: 0 }, { x: Math.sin(a), y: -Math.cos(a) });
    expect(d).toBeCloseTo(130);
    expect(d >= 135 && d <= 225).toBe(false);
  });

  it('removeElement removes the very item once, in place', () => {
    const a = { v: 1 }, b = { v: 1 };
    const list = [a, b, a];
    // The first of the two references to a goes. b has the same content but is another object, so
    // it must stay.
    ArrayMgr.removeElement(list, a);
    expect(list).toEqual([b, a]);
    expect(list[0]).toBe(b);
    // An equal-looking object that is not in the list changes nothing. The case matters because a
    // splice at index -1 would take away the last item.
    ArrayMgr.removeElement(list, { v: 9 });
    expect(list.length).toBe(2);
    expect(MathMgr._getDistance({ x: 0, y: 0 }, { x: 3, y: 4 })).toBe(5);
  });

  it('point conversions from the anchor and from the lower-left corner; nothing for a missing node', () => {
    freshLight();
    const root = new Node('root');
    const a = mk('a', root, { x: 100, y: 50, w: 40, h: 20 });
    const b = mk('b', root, { x: -30, y: 10, w: 10, h: 10 });
    expect(PosSwitchMgr.localConvertWorldPointAR(a)).toMatchObject({ x: 100, y: 50 });
    // The lower-left corner is the anchor position less half the size: 100 - 20 = 80 and 50 - 10 =
    // 40.
    expect(PosSwitchMgr.localConvertWorldPoint(a)).toMatchObject({ x: 80, y: 40 });
    expect(PosSwitchMgr.worldConvertLocalPointAR(a, { x: 110, y: 50 })).toMatchObject({ x: 10, y: 0 });
    expect(PosSwitchMgr.worldConvertLocalPoint(a, { x: 110, y: 50 })).toMatchObject({ x: 30, y: 10 });
    // From anchor to anchor: 100 - (-30) = 130 and 50 - 10 = 40.
    expect(PosSwitchMgr.convertOtherNodeSpaceAR(a, b)).toMatchObject({ x: 130, y: 40 });
    // From corner to corner: a's is at (80, 40) and b's at (-35, 5), which gives (115, 35). The
    // two variants differ whenever the nodes differ in size.
    expect(PosSwitchMgr.convertOtherNodeSpace(a, b)).toMatchObject({ x: 115, y: 35 });
    expect(PosSwitchMgr.convertOtherNodeSpaceAR(a, null)).toBeUndefined();
    expect(PosSwitchMgr.localConvertWorldPointAR(null)).toBeUndefined();
  });

  it('clickStartMoveEnd: the click sound only with a start handler; a cancel counts as an end', async () => {
    const h = freshLight();
    const { root, canvas } = createSceneRoot('T');
    const pad = mk('pad', canvas, { w: 200, h: 200 });
    // Placed 400 above the pad, so that touches on one do not reach the other.
    const bare = mk('bare', canvas, { w: 100, h: 100, y: 400 });
    const seen: string[] = [];
    G.FKXCMouseMgr.clickStartMoveEnd(pad, () => seen.push('start'), () => seen.push('move'), () => seen.push('end'));
    G.FKXCMouseMgr.clickStartMoveEnd(bare, null, null, () => seen.push('bare-end'));
    await h.run(root);
    await h.drag({ x: 360, y: 640 }, { x: 600, y: 640 }, 2);
    await h.tap(bare);
    expect(seen).toEqual(['start', 'move', 'move', 'end', 'bare-end']);
    // No clip is registered here, so each attempt at the click sound leaves an error. Exactly one
    // means the pad tried it and the node without a start handler did not.
    expect(h.logs('error').filter((t) => t === '未找到音效:button').length).toBe(1);
  });
});

describe('pause and lose windows', () => {
  async function openOver(build: () => Node) {
    const h = freshLight();
    const clicks = registerClicks();
    const { root, canvas } = createSceneRoot('JingDianFangKuai');
    const game = mk('game', canvas, { w: 720, h: 1280 });
    let gameTouches = 0;
    // The window is added as a child of this node, so a touch that the backdrop lets through would
    // be counted here.
    game.on(Node.EventType.TOUCH_START, () => gameTouches++);
    await h.run(root);
    const win = build();
    game.addChild(win);
    await h.step();
    // touches is a function because the count changes later; a plain number would stay at the
    // value it had on return.
    return { h, win, clicks, touches: () => gameTouches };
  }
  function registerClicks() {
    const clip = new AudioClip(0.05); clip.name = 'button';
    const lose = new AudioClip(0.05); lose.name = 'loseGame';
    // Both clips go to the three managers, so a sound that is played appears in the audio log as a
    // start and not as a missing clip.
    for (const p of ['JDFK', 'FKXC', 'OBRV']) lightSound(p).addClips([clip, lose]);
    return clip;
  }

  // The Obrevine window has its own name for the continue button and plays no click sound, so both
  // are part of the table.
  const pauses = [
    { name: 'JDFKBack', build: buildJDFKBack, cont: 'continueBtn', scene: 'JingDianFangKuai', sound: true },
    { name: 'FKXCBack', build: buildFKXCBack, cont: 'continueBtn', scene: 'FangKuaiXiaoChu', sound: true },
    { name: 'OBRVBack', build: buildOBRVBack, cont: 'continue', scene: 'Obrevine', sound: false },
  ];

  it.each(pauses)('$name: backdrop holds touches back; buttons go to the sub-menu, again, and continue', async (p) => {
    // Each button gets a newly opened window, because a press closes it or leaves the scene.
    for (const [btn, expected] of [['backBtn', 'ObrevineMenu'], ['again', p.scene], [p.cont, null]] as const) {
      const { h, win, touches } = await openOver(p.build);
      const seen: string[] = [];
      const orig = director.loadScene;
      // Replaced by a recorder, so the test sees which scene was asked for without loading it. The
      // finally block must put the original back, since director is shared with the other tests.
      director.loadScene = ((name: string) => { seen.push(name); }) as typeof director.loadScene;
      try {
        // A point near the corner of the screen, away from the dialog, so that it meets only the
        // backdrop.
        await h.tapAt(30, 30);
        expect(touches()).toBe(0);
        expect(await h.tap(win.getChildByName('dialog')!.getChildByName(btn)!)).toBe(true);
        await h.step();
      } finally { director.loadScene = orig; }
      expect(seen).toEqual(expected ? [expected] : []);
      // Continue asks for no scene and destroys the window; the game underneath is then uncovered.
      if (!expected) expect(win.isValid).toBe(false);
      const buttonSounds = h.audioLog.events.filter((e) => e.op === 'start' && e.clip === 'button').length;
      expect(buttonSounds).toBe(p.sound ? 1 : 0);
    }
  });

  it.each([
    { name: 'JDFKLosePrefab', build: buildJDFKLose, scene: 'JingDianFangKuai' },
    { name: 'FKXCLosePrefab', build: buildFKXCLose, scene: 'FangKuaiXiaoChu' },
  ])('$name: plays loseGame; back goes to the mode menu, again reloads the game', async (p) => {
    // Back leads to CollectionMenu here, while the pause windows go to ObrevineMenu.
    for (const [btn, expected] of [['backBtn', 'CollectionMenu'], ['again', p.scene]] as const) {
      const { h, win } = await openOver(p.build);
      await h.step();
      // Counted before any button is pressed, so the sound comes from the window opening and plays
      // once.
      expect(h.audioLog.events.filter((e) => e.op === 'start' && e.clip === 'loseGame').length).toBe(1);
      expect(win.getChildByName('dialog')!.getChildByName('lose')).toBeTruthy();
      const seen: string[] = [];
      const orig = director.loadScene;
      director.loadScene = ((name: string) => { seen.push(name); }) as typeof director.loadScene;
      try { await h.tap(win.getChildByName('dialog')!.getChildByName(btn)!); } finally { director.loadScene = orig; }
      expect(seen).toEqual([expected]);
    }
  });
});

describe('small animations', () => {
  it('rotate turns steadily, zoom pulses, the scale tween loops, pierce lets touches through', async () => {
    const h = freshLight();
    const { root, canvas } = createSceneRoot('T');
    const bomb = mk('bomb', canvas);
    const rot = bomb.addComponent(OBRVRotateAction);
    const zoom = mk('zoom', canvas).addComponent(OBRVZoomAction);
    const cell = mk('cell', canvas).addComponent(FKXCScale_Tween);
    const behind = mk('behind', canvas, { w: 200, h: 200 });
    const front = mk('front', canvas, { w: 200, h: 200 });
    front.addComponent(FKXCMouseEventPierce);
    const hits: string[] = [];
    behind.on(Node.EventType.TOUCH_START, () => hits.push('behind'));
    front.on(Node.EventType.TOUCH_START, () => hits.push('front'));
    expect([rot.Time, rot.Degree, zoom.Time, zoom.TScale]).toEqual([1, 100, 0.1, 1.1]);
    await h.run(root);
    const a0 = bomb.angle;
    await h.runFor(1);
    // The defaults mean 100 degrees in 1 second, so one second of running adds 100 to the angle.
    expect(bomb.angle - a0).toBeCloseTo(100, 5);
    await h.runFor(0.05);
    // The pulse swings between 1 and 1.1, and 0.05 s more is meant to catch it part of the way, so
    // a range is checked instead of one value.
    expect(zoom.node.scale).toBeGreaterThan(1);
    expect(zoom.node.scale).toBeLessThanOrEqual(1.1);
    await h.runFor(0.45);
    // About 1.5 s after the start the looping tween is near its small end; one decimal of
    // precision allows for the frame in which it is read.
    expect(cell.node.scale).toBeCloseTo(0.5, 1);
    await h.tapAt(360, 640);
    // The front node was added later and lies on top, so it is hit first. Without the pierce
    // component the touch would end there and the node behind would get nothing.
    expect(hits).toEqual(['front', 'behind']);
    expect(h.logs('log')).toContain('启用事件穿透');
  });
});
