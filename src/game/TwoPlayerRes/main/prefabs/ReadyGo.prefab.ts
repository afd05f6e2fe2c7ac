/*
 * Builds the intro banner: a translucent band with two words parked beyond opposite sides of the
 * 720 px width, READY spanning x -980 to -460 and GO! 510 to 930. TwoPlayerReadyGo gets the three
 * nodes and both sounds.
 */
import { Node } from '../../../../engine';
import { mk, solidFrame, sprite } from '../../../common/ui';
import { TwoPlayerReadyGo } from '../scripts/ui/TwoPlayerReadyGo';
import { side, wordFrame } from '../art/TwoPlayerArt';
import { sounds } from '../art/TwoPlayerSounds';

export default function build(): Node {
  const root = mk('ReadyGo', null, { w: 720, h: 400 });
  const band = sprite('band', root, solidFrame('#1b1030'), { w: 720, h: 240, opacity: 170 });
  const ready = sprite('ready', root, wordFrame('READY', side.gold, 520, 180, 130), { x: -720 });
  const go = sprite('go', root, wordFrame('GO!', '#7dff7a', 420, 200, 160), { x: 720 });
  const c = root.addComponent(TwoPlayerReadyGo);
  c.nodeReady = ready;
  c.nodeGo = go;
  c.nodeBand = band;
  c.soundReady = sounds.ready();
  c.soundGo = sounds.go();
  return root;
}
