// Every game's screen laid out cleanly at the moments a player looks hardest: the intro, play, and the result.
// Nothing clipped by the screen or spilling off its pill, no label over a button it does not belong to.
import { beforeEach, describe, expect, it } from 'vitest';
import { collisionManager } from '../../src/engine/collision';
import { checkLayout, type LayoutFinding } from '../../src/engine/inspect';
import { GameMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerGameMode';
import { ModeName } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerModeName';
import { ResultMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerResultMode';
import type { TwoPlayerLevel } from '../../src/game/TwoPlayerRes/main/scripts/scenes/base/TwoPlayerLevel';
import { boot, startMatch, type Booted } from './helpers';

let b: Booted;
beforeEach(() => { b = boot(); collisionManager.enabled = true; });

const keys = Object.keys(ModeName).filter((k) => Number.isNaN(Number(k)));
/**
 * A label lying on a tap area that is a whole half (or a half of a half) of the screen hides no control (labels let touches through
 * to it): the tips that say "tap here" and the score sit there by design.
 */
const halfArea = (path: string) => { const n = b.h.node(path); return !!n && n.width * n.height >= 360 * 560; };
const findings = () => checkLayout(b.h.scene).filter((f) => !(f.kind === 'covers-button' && f.other && halfArea(f.other)));
const show = (f: LayoutFinding[]) => f.map((x) => `${x.kind}: ${x.path}${x.text ? ` "${x.text}"` : ''}${x.other ? ` vs ${x.other}` : ''}`);

describe('the games\' screens', () => {
  it.each(keys)('%s: intro, play and result', async (key) => {
    const level = await startMatch(b, key, GameMode.PVE, false);
    await b.h.runFor(0.6);
    expect(show(findings()), 'intro').toEqual([]);
    await b.h.runUntil(() => b.mgr.isCanOpreate, 6, 'play');
    await b.h.runFor(1.5);
    // a long match's scores: three digits each
    const lv = level.components.find((c) => 'resultIn' in c) as unknown as TwoPlayerLevel;
    lv.point?.add(0, 123);
    lv.point?.add(1, 123);
    await b.h.step();
    expect(show(findings()), 'play').toEqual([]);
    b.mgr.isCanOpreate = false;
    lv.resultIn(key === 'TanQiuDiYuBan' ? ResultMode.Success : ResultMode.RedWin);
    await b.h.runFor(1.5);
    expect(show(findings()), 'result').toEqual([]);
  });
});
