// The colour needle race against the robot: the person looks at the colour of its next needle and at its
// turning ball, and fires so that the needle lands on a segment of that colour away from needles already in,
// judging the turn it sees (with a person's slack in timing); it reads the whole queue ahead, so only a new
// ball takes it a reaction.
import { describe, expect, it } from 'vitest';
import { Node, Sprite } from '../../../src/engine';
import { segmentColors } from '../../../src/game/TwoPlayerRes/JianFengChaZhen/JFCZArt';
import { ROTATE_SPEEDS } from '../../../src/game/TwoPlayerRes/JianFengChaZhen/scripts/JFCZColorBall';
import { FAIR, MATCHES, tally, type Duel } from './duel';

const BALLS = ['ballOne', 'ballTwo', 'ballThree', 'ballFour'];
/** The number a drawn picture's name ends with (the colour or kind it shows). */
const shows = (n: Node | null | undefined) => Number(/(\d+)$/.exec(n?.getComponent(Sprite)?.spriteFrame?.name ?? '')?.[1] ?? NaN);
const norm = (a: number) => ((a % 360) + 360) % 360;

function person(): (d: Duel) => Promise<void> {
  let lastQueue = '';
  let lastShot = 0;
  return async ({ p, path }) => {
    const area = p.see(path('redArea'));
    const ball = BALLS.map((n) => area?.getChildByName(n)).find((n) => n && p.visible(n) && Math.abs(n.x) < 1);
    const circle = ball?.getChildByName('circle');
    const queue = p.see(path('redArea/redNeedleBalls'));
    const next = queue?.children.find((c) => p.visible(c));
    if (!ball || !circle || !next) { await p.wait(1 / 60); return; }
    const key = String(ball.uuid);
    if (key !== lastQueue) { lastQueue = key; await p.react(); return; }
    const kind = shows(circle), colour = shows(next);
    const cols = segmentColors(kind), wedge = 360 / cols.length;
    const speed = ROTATE_SPEEDS[BALLS.indexOf(ball.name)];
    // From the decision to the needle's landing (the press, a frame, the short flight: about 0.1 s, as a
    // person learns it in the first round or two), misjudged by up to 40 ms.
    const lead = 0.1 + (p.rnd() * 2 - 1) * 0.04;
    const at = norm(-90 - (circle.angle - speed * lead));
    const i = Math.floor(at / wedge), into = at - i * wedge;
    const stuck = circle.children.filter((c) => c.name === 'needle').some((c) => Math.abs(((norm((Math.atan2(c.y, c.x) * 180) / Math.PI) - at + 540) % 360) - 180) < 9);
    // A needle's head is about 4 degrees wide at the rim: keep 9 from any already in (after a long wait, any
    // free-looking spot of the colour will do).
    if (cols[i] === colour && into > wedge * 0.2 && into < wedge * 0.8 && (!stuck || p.elapsed - lastShot > 2.5)) {
      lastShot = p.elapsed;
      await p.tap(p.see(path('btnRed')));
      return;
    }
    await p.wait(1 / 60);
  };
}

describe('colour needle race, a paced person against the robot', () => {
  it('the person wins a fair share of matches', async () => {
    const t = await tally('JianFengChaZhen', MATCHES, person, 90);
    expect(t.none).toBe(0);
    expect(t.rate).toBeGreaterThanOrEqual(FAIR.low);
    expect(t.rate).toBeLessThanOrEqual(FAIR.high);
  });
});
