// The tutorial followed by taps, step by step, as its hand shows.
import { expect } from 'vitest';
import { counter, game, idle, shelf, tapPicture, tapStack, typesOf, type ShopBoot } from './helpers';

export const hand = () => { const h = game().handNode!; return [h.x, h.y]; };

/** Follow the hand through the five steps; returns the stacks after the restock. */
export default async function followTutorial(b: ShopBoot): Promise<number[]> {
  const g = game();
  await b.h.step(2);
  expect(g.tag).toBe(1);
  await b.h.tap('Canvas/btn/exhibitGoodsBtn');
  await idle(b);
  const after = [11, 12, 13].map((k) => shelf(g, k).shapeNodeArr.length);
  expect(hand()).toEqual([-120, -385]);
  await b.h.step(2);
  expect(g.tag).toBe(2);
  await tapStack(b, shelf(g, 11));
  await idle(b, 2);
  expect(hand()).toEqual([0, -385]);
  await b.h.step(2);
  expect(g.tag).toBe(3);
  await tapStack(b, shelf(g, 12));
  await idle(b);
  expect(typesOf(shelf(g, 12)).length).toBe(15);
  await tapStack(b, shelf(g, 12));
  await idle(b, 2);
  expect(hand()).toEqual([-180, 245]);
  await b.h.step(2);
  expect(g.tag).toBe(4);
  await tapPicture(b, counter(g, 0));
  await idle(b, 10);
  await b.h.runFor(2);
  return after;
}

