// Table tennis: the table, a touch area per half, the two paddles, the ball and the hit effects.
import { Node, Prefab } from '../../../engine';
import { CircleCollision } from '../../../engine/collision';
import { label, mk, sprite } from '../../common/ui';
import { picButton } from '../main/art/build';
import { duelBackground, iconButtonFrame, side } from '../main/art/TwoPlayerArt';
import { sounds } from '../main/art/TwoPlayerSounds';
import { ballFrame, hitSound, paddleFrame, sparkFrame, tableFrame } from './PPQArt';
import { pointPrefab } from '../main/art/matchPrefabs';
import { PingPangGame } from './scripts/PingPangGame';
import { G1, SERVE_Y } from './scripts/G1';
import { G1_area } from './scripts/G1_area';
import { G1_person } from './scripts/G1_person';
import { G4_eff } from './scripts/G4_eff';
import { PlayerTypeEnum } from './scripts/G1_config';
import './scripts/PPQUtils';

// The robot stops its paddle 100 px beyond the ball: the two radii together reach a little further, so
// that it can serve a resting ball.
export const BALL_RADIUS = 30;
export const PADDLE_RADIUS = 76;

function effectPrefab(): Prefab {
  const p = new Prefab(() => {
    const root = mk('eff_1', null, { w: 90, h: 90 });
    sprite('img', root, sparkFrame(1));
    root.addComponent(G4_eff);
    return root;
  });
  p.name = 'eff_1';
  return p;
}

export default function build(): Node {
  const key = 'ShuangRenPingPangQiu';
  const root = mk(key, null, { w: 720, h: 1280 });
  sprite('bg', root, duelBackground());
  sprite('table', root, tableFrame());
  const game = root.addComponent(PingPangGame);
  game.soundClick = sounds.click();
  game.prePoint = pointPrefab();

  const areas = ([['ared_red', -320], ['ared_blue', 320]] as const).map(([name, y]) => mk(name, root, { y, w: 720, h: 640 }));
  const table = mk('play', root, { w: 720, h: 1280 });
  const effects = mk('effect_content', table);
  const paddles = ([['person_red', -450, 'red'], ['person_blue', 450, 'blue']] as const).map(([name, y, c]) => {
    const n = sprite(name, table, paddleFrame(c, 140), { y });
    n.setAnchorPoint(0.5, c === 'red' ? 1 - 70 / 180 : 70 / 180);
    n.addComponent(CircleCollision).radius = PADDLE_RADIUS;
    n.addComponent(G1_person).sound_collision = hitSound();
    return n;
  });
  const ball = sprite('ball', table, ballFrame(52), { y: -250, zIndex: 10 });
  ball.addComponent(CircleCollision).radius = BALL_RADIUS;

  areas.forEach((a, i) => {
    const c = a.addComponent(G1_area);
    c.playerType = i === 0 ? PlayerTypeEnum.红方 : PlayerTypeEnum.蓝方;
    c.ndPerson = paddles[i];
  });
  const ctl = table.addComponent(G1);
  ctl.ndBall = ball;
  ctl.effect_content = effects;
  ctl.preEff = effectPrefab();
  ctl.pz_imgs_1 = [sparkFrame(1), sparkFrame(2)];
  // The serve: the ball waits in the half of the side that serves until its paddle is pushed into it.
  ctl.nodeServeRed = label('serveRed', table, '推动球拍撞球发球', { size: 34, y: -SERVE_Y - 110, outline: side.redDark, active: false });
  ctl.nodeServeBlue = label('serveBlue', table, '推动球拍撞球发球', { size: 34, y: SERVE_Y + 110, angle: 180, outline: side.blueDark, active: false });

  picButton('btnBack', root, iconButtonFrame('pause', side.red, 100), root, 'PingPangGame', 'btnBackClick', { x: -290, y: -570 });
  return root;
}
