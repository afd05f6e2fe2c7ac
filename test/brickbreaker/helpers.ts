// The brick breaker headless: a level on its own in a scene (optionally on a fixture map), a seeded headless
// paddle, and checks of what must always hold during play.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect } from 'vitest';
import { createSceneRoot, director, Sprite, type Node } from '../../src/engine';
import { TiledMapAsset } from '../../src/engine/tilemap';
import build, { FIELD_TOP, KEY, LINE_Y } from '../../src/game/TwoPlayerRes/TanQiuDiYuBan/TanQiuDiYuBan.prefab';
import { TQGame } from '../../src/game/TwoPlayerRes/TanQiuDiYuBan/scripts/TQGame';
import { TQMapCreator } from '../../src/game/TwoPlayerRes/TanQiuDiYuBan/scripts/TQMapCreator';
import { TQBall } from '../../src/game/TwoPlayerRes/TanQiuDiYuBan/scripts/TQBall';
import { TQBrickLayer } from '../../src/game/TwoPlayerRes/TanQiuDiYuBan/scripts/TQBrickLayer';
import { TQManager } from '../../src/game/TwoPlayerRes/TanQiuDiYuBan/scripts/TQManager';
import { ResultMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerResultMode';
import { TwoPlayerDialogResult } from '../../src/game/TwoPlayerRes/main/scripts/ui/TwoPlayerDialogResult';
import type { Booted } from '../twoplayer/helpers';
import { PaddlePlayer } from './player';

const read = (f: string) => readFileSync(join(__dirname, '..', '..', 'src/game/TwoPlayerRes/TanQiuDiYuBan/maps/tilesets', f), 'utf8');
export const tilesets = Object.fromEntries(['wall', 'square_green', 'square_red', 'square_orange'].map((n) => [`${n}.tsx`, read(`${n}.tileset.xml`)]));
export const smallMap = () => new TiledMapAsset(readFileSync(join(__dirname, 'fixtures', 'small.tmx'), 'utf8'), tilesets);

export interface Level { root: Node; game: TQGame; mc: TQMapCreator; board: Node; ball: Node }

/** The level prefab in a scene of its own, the map of `curLevel` or the one given. */
export async function levelScene(b: Booted, map?: TiledMapAsset): Promise<Level> {
  const { root: scene, canvas } = createSceneRoot('TQFixture');
  const root = build();
  const mc = root.getChildByName('mapCreator')!.getComponent(TQMapCreator)!;
  if (map) mc.tiledAssetsArray = Array.from({ length: 15 }, () => map);
  canvas.addChild(root);
  await b.h.run(scene);
  return { root, game: root.getComponent(TQGame)!, mc, board: root.getChildByName('bottomBoard')!, ball: root.getChildByName('ball')! };
}

export const level = (root: Node) => ({
  root, game: root.getComponent(TQGame)!, mc: root.getChildByName('mapCreator')!.getComponent(TQMapCreator)!,
  board: root.getChildByName('bottomBoard')!, ball: root.getChildByName('ball')!,
});

export const resultOf = (root: Node): ResultMode | null => root.getChildByName('DialogResult')?.getComponent(TwoPlayerDialogResult)?.mode ?? null;
export const ballNodes = (root: Node) => root.children.filter((n) => n.name === 'ball' && n.isValid);
export const props = (l: Level) => l.root.getChildByName('mapCreator')!.children.filter((n) => n.name === 'prop');

export function seeded(seed: number): () => number {
  let s = (seed * 7919 + 17) % 2147483647 || 1;
  return () => { s = (s * 48271) % 2147483647; return s / 2147483647; };
}

/** What holds on every frame: each listed ball is live, listed once, on the field; bricks only go. */
export function checkInvariants(l: Level, lastBricks: number): number {
  const balls = l.mc.ballArray;
  const nodes = ballNodes(l.root);
  const live = new Set(nodes.map((n) => n.getComponent(TQBall)));
  const bad: string[] = [];
  if (new Set(balls).size !== balls.length) bad.push('a ball listed twice');
  if (balls.length > 150) bad.push(`${balls.length} balls`);
  if (balls.some((ball) => !live.has(ball))) bad.push('a listed ball is gone');
  for (const n of nodes) if (Math.abs(n.x) > 360 || n.y > FIELD_TOP || n.y < LINE_Y - 40) bad.push(`a ball out of the field at ${n.x.toFixed(0)}, ${n.y.toFixed(0)}`);
  const bricks = l.mc.getSquareSum();
  if (bricks > lastBricks) bad.push('a brick came back');
  // each brick is drawn once, by its own sprite or in the wall's picture, and the picture holds no brick that went
  const layer = l.root.getChildByPath('mapCreator/brickLayer')!.getComponent(TQBrickLayer)!;
  const kids = new Set(l.mc.nodeSquareRoot!.children);
  const own = (n: Node) => n.getComponent(Sprite)!.enabled && l.mc.nodeSquareRoot!.opacity > 0;
  for (const n of kids) if (own(n) === layer.shown.has(n)) bad.push(`a brick at ${n.x}, ${n.y} drawn ${layer.shown.has(n) ? 'twice' : 'nowhere'}`);
  for (const n of layer.shown.keys()) if (!kids.has(n)) bad.push(`a gone brick still in the picture at ${n.x}, ${n.y}`);
  if (bad.length) expect(bad).toEqual([]);
  return bricks;
}

/**
 * Play a level with the seeded paddle (missing a ball now and then when `missRate` > 0) until it is won or
 * lost or `maxSeconds` pass, checking the invariants each frame. Returns the simulated seconds.
 */
export async function play(b: Booted, l: Level, seed: number, maxSeconds: number, missRate = 0): Promise<number> {
  const rnd = seeded(seed);
  const p = new PaddlePlayer(rnd, l.board);
  let bricks = l.mc.getSquareSum(), f = 0, idle = 0;
  while (f < maxSeconds * 60 && !l.game.isSuccess && l.mc.ballArray.length > 0) {
    if (idle > 0) idle--;
    else if (missRate && rnd() < missRate / 60) idle = 90;
    else p.act(l.mc.ballArray, props(l), l.mc.nodeSquareRoot!.children);
    await b.h.step();
    f++;
    bricks = checkInvariants(l, bricks);
  }
  return f / 60;
}

export { KEY, TQManager, director };
