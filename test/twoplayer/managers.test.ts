// The run-wide helper managers, called directly: angles and vectors, random whole numbers, polygons,
// times, storage under the product's storage name, and helpers whose resources this app does not have.
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, setRandomSource, Sprite, storage } from '../../src/engine';
import { G, resetGlobals } from '../../src/game/globals';
import {
  AssetManager, AudioManager, LocalManager, MathManager, MouseManager, PosSwitchManager, SoundManager, TimerFunctions,
} from '../../src/game/TwoPlayerRes/ShuangRenPingPangQiu/scripts/PPQUtils';
import { Harness } from '../harness';

let h: Harness;
/**
 * A function rather than a constant: resetGlobals replaces the managers, so a reference taken once
 * would go stale after the first reset.
 */
const m = () => G.MathMgr as MathManager;
beforeEach(() => { h = new Harness(); resetGlobals(); });

const globalOf = (name: string): unknown => (G as unknown as Record<string, unknown>)[name];

describe('the managers under their global names', () => {
  it.each<[string, new () => object]>([
    ['MathMgr', MathManager], ['SoundMgr', SoundManager], ['AudioMgr', AudioManager], ['AssetMgr', AssetManager],
    ['LocalMgr', LocalManager], ['MouseMgr', MouseManager], ['PosSwitchMgr', PosSwitchManager], ['TimerFun', TimerFunctions],
  ])('%s is its manager, made afresh by every reset of the globals', (name, kind) => {
    // Keeping the old instance lets the last check tell a new object from the same one reused,
    // which the class check alone would miss.
    const first = globalOf(name);
    expect(first).toBeInstanceOf(kind);
    resetGlobals();
    expect(globalOf(name)).toBeInstanceOf(kind);
    expect(globalOf(name)).not.toBe(first);
  });
  it('what one run registers with a manager is gone in the next run', () => {
    (G.SoundMgr as SoundManager).registerSoundPath(['sound/a']);
    (G.AssetMgr as AssetManager).registerPrefabPath(['prefab/a']);
    resetGlobals();
    expect((G.SoundMgr as SoundManager).soundPathList).toEqual([]);
    expect((G.AssetMgr as AssetManager).prefabPathList).toEqual([]);
  });
  it.each(['NodeMgr', 'LocationMgr', 'TimeMgr', 'StringMgr', 'ArrayMgr', 'JsonMgr'])('%s is an empty object: no helper of this app lives there', (name) => {
    expect(globalOf(name)).toEqual({});
  });
  // "None" is 1, not 0, so the eight directions take 2 to 9 and a truth test on a quadrant cannot
  // detect "none".
  it('Quadrant numbers the eight directions after "none"', () => {
    expect([G.Quadrant.无, G.Quadrant.上, G.Quadrant.右下, G.Quadrant.左上]).toEqual([1, 2, 5, 9]);
  });
});

describe('MathMgr', () => {
  // Zero points up and angles fall clockwise: right is -90, down -180. Straight left is -270, not
  // 90, because the range includes -270 and stops short of 90. Two equal points have no direction
  // and give -90.
  it.each([
    { to: { x: 0, y: 10 }, angle: 0 },
    { to: { x: -10, y: 0 }, angle: -270 },
    { to: { x: 0, y: -10 }, angle: -180 },
    { to: { x: 10, y: 0 }, angle: -90 },
    { to: { x: 10, y: 10 }, angle: -45 },
    { to: { x: -10, y: 10 }, angle: 45 },
    { to: { x: 0, y: 0 }, angle: -90 },
  ])('the direction to $to is $angle and a step of 1 along it is the unit vector', ({ to, angle }) => {
    const a = m().rotationTarget({ x: 0, y: 0 }, to);
    expect(a).toBeCloseTo(angle);
    expect(a).toBeGreaterThanOrEqual(-270);
    expect(a).toBeLessThan(90);
    const v = m().getMoveVector(a, 1);
    const len = Math.hypot(to.x, to.y);
    // Equal points have no unit vector to compare with, and dividing by their zero length would
    // give NaN. The step's own length is still checked below.
    if (len) { expect(v.x).toBeCloseTo(to.x / len); expect(v.y).toBeCloseTo(to.y / len); }
    expect(Math.hypot(v.x, v.y)).toBeCloseTo(1);
  });

  // The values fit rounding 50 + r * 50: 0.0099 gives 50.495 and so 50, while 0.01 gives 50.5 and
  // so 51. Each end therefore gets half the share of an inner number.
  it.each([
    { r: 0, want: 50 }, { r: 0.0099, want: 50 }, { r: 0.01, want: 51 }, { r: 0.5, want: 75 }, { r: 0.9899, want: 99 }, { r: 0.99, want: 100 }, { r: 0.99999, want: 100 },
  ])('getRandomNum(50, 100) with r = $r gives $want (halves round up, both ends included)', ({ r, want }) => {
    setRandomSource(() => r);
    expect(m().getRandomNum(50, 100)).toBe(want);
  });

  it('getRandomNum(0, n - 1) stays an index of the list', () => {
    setRandomSource(null);
    for (let i = 0; i < 200; i++) { const k = m().getRandomNum(0, 2); expect([0, 1, 2]).toContain(k); }
  });

  // The five-point shape is concave: a 4 by 4 square less a notch of base 4 and height 3, so 16 -
  // 6 = 10. Two points enclose nothing, but their perimeter runs there and back, 5 + 5 = 10.
  it.each([
    { pts: [{ x: 0, y: 0 }, { x: 2, y: 0 }, { x: 2, y: 2 }, { x: 0, y: 2 }], area: 4, perimeter: 8 },
    { pts: [{ x: 0, y: 0 }, { x: 0, y: 3 }, { x: 4, y: 0 }], area: 6, perimeter: 12 },
    { pts: [{ x: 0, y: 0 }, { x: 4, y: 0 }, { x: 4, y: 4 }, { x: 2, y: 1 }, { x: 0, y: 4 }], area: 10, perimeter: 8 + 4 + 2 * Math.hypot(2, 3) },
    { pts: [{ x: 0, y: 0 }, { x: 3, y: 4 }], area: 0, perimeter: 10 },
    { pts: [], area: 0, perimeter: 0 },
  ])('a polygon of $pts.length points: area $area, perimeter $perimeter', ({ pts, area, perimeter }) => {
    expect(m().getPolygonArea(pts)).toBeCloseTo(area);
    // The area must not change sign with the winding order. The points are copied first because
    // reverse works in place and would alter the list used by the perimeter check.
    expect(m().getPolygonArea([...pts].reverse())).toBeCloseTo(area);
    expect(m().getPolygonPerimeter(pts)).toBeCloseTo(perimeter);
  });

  // The first line is vertical, where a formula built on slope would divide by zero. In the last
  // case the line is y = x, and (0, 2) lies 2 / √2 = √2 from it.
  it.each([
    { p: { x: 5, y: 1 }, a: { x: 2, y: 0 }, b: { x: 2, y: 9 }, d: 3 },
    { p: { x: 5, y: 1 }, a: { x: 0, y: 4 }, b: { x: 9, y: 4 }, d: 3 },
    { p: { x: 0, y: 2 }, a: { x: 0, y: 0 }, b: { x: 2, y: 2 }, d: Math.SQRT2 },
  ])('the distance of $p from the line through $a and $b is $d', ({ p, a, b, d }) => {
    expect(m().getPointToLineDistance(p, a, b)).toBeCloseTo(d);
  });

  it('copies deeply, the centre of points is their mean', () => {
    // The null field matters because typeof null is 'object', so a copier that recurses on that
    // test alone would trip over it.
    const src = { a: [1, { b: 2 }], c: 'x', d: null };
    const copy = m().copyObject(src);
    expect(copy).toEqual(src);
    // Changes an object nested inside an array of the copy. If any level were shared, the source
    // would read 9 as well.
    (copy.a[1] as { b: number }).b = 9;
    expect((src.a[1] as { b: number }).b).toBe(2);
    expect(Array.isArray(copy.a)).toBe(true);
    const c = m().getPolygonCenter([{ x: 0, y: 0 }, { x: 4, y: 0 }, { x: 2, y: 6 }]);
    expect([c.x, c.y]).toEqual([2, 2]);
  });
});

describe('TimerFun.getTimes', () => {
  // Only minutes and seconds are shown, and whole hours drop out: 3725 s is 1 h 2 min 5 s and
  // reads 02：05. Fractions are cut, not rounded, so 59.9 stays at 59. The colon is the full-width
  // one.
  it.each([[75, '01：15'], [3600, '00：00'], [59.9, '00：59'], [3725, '02：05'], [0, '00：00']])('%s s reads %s', (s, text) => {
    expect((G.TimerFun as TimerFunctions).getTimes(s as number)).toBe(text);
  });
});

describe('LocalMgr', () => {
  const local = () => G.LocalMgr as LocalManager;
  it('writes the default record under the current product\'s storage name, never "undefined"', () => {
    local().save_default({ level: 3 });
    expect(storage.getItem(G.App.storageName)).toBe('{"level":3}');
    expect(G.App.storageName).toBeTruthy();
    expect(Object.keys(h.storage())).not.toContain('undefined');
    expect(local().load_default()).toEqual({ level: 3 });
    // Switching the product changes the storage name, and the manager looks that name up at each
    // call. The record saved for the first product is therefore not found here.
    G.App = G.AppList[1];
    expect(local().load_default()).toBeNull();
  });
  // A null text means the key is never written. Text that cannot be parsed gives null instead of
  // throwing, while valid JSON comes back as it is, even when it is a bare number and not a
  // record.
  it.each([['missing', null], ['empty', ''], ['not JSON', '{lev'], ['a number', '7']])('reads a %s value safely', (_what, text) => {
    if (text !== null) storage.setItem('k', text);
    expect(local().load_custom('k')).toBe(text === '7' ? 7 : null);
  });
});

describe('helpers that name resources this app does not have', () => {
  it('fail with a console error and no throw', async () => {
    const a = G.AssetMgr as AssetManager;
    expect(() => { a.showDiffuse(new Node()); a.executeShowSupplyWindow(1, 2, null); a.executeShowPopupWindow(1, 2, null); }).not.toThrow();
    expect(h.logs('error').filter((l) => l.includes('AssetMgr')).length).toBe(3);
    const holder: { id?: number | null } = {};
    expect(() => (G.AudioMgr as AudioManager).playEffect('nothing', null, holder)).not.toThrow();
    // The holder receives an id even though no such clip exists, so a caller cannot take an id as
    // proof that a sound is playing.
    expect(holder.id).toBe(1);
    a.createPrefabByName('nowhere', () => { throw new Error('never'); });
    a.showAlertMessage('hello');
    // The missing clip is reported only after some frames may have passed, so the log is searched
    // after these steps. They also give the callback above, which must not run, time to show
    // itself.
    await h.step(3);
    expect(h.logs('error').some((l) => l.includes('nothing'))).toBe(true);
  });
  it('a sprite frame by name: a non-sprite is refused, an unknown name answers false', () => {
    // The two failures answer differently: undefined for something that is not a sprite, false for
    // a real sprite with an unknown frame name.
    const a = G.AssetMgr as AssetManager;
    expect(a.setSpriteFrameByName({}, 'x')).toBeUndefined();
    expect(h.logs('log')).toContain('无效的Sprite类型');
    expect(a.setSpriteFrameByName(new Node().addComponent(Sprite), 'x')).toBe(false);
  });
});
