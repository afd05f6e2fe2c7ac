// The shared match widgets as prefab objects, for level prefabs to hand to their level class.
import { Prefab, type Node } from '../../../../engine';
import buildPoint from '../prefabs/Point.prefab';
import buildTimerBar from '../prefabs/TimerBar.prefab';

function prefab(name: string, build: () => Node): Prefab {
  const p = new Prefab(build);
  p.path = `TwoPlayerRes/main/prefabs/${name}`;
  p.name = name;
  return p;
}
export const pointPrefab = (): Prefab => prefab('Point', buildPoint);
export const timerBarPrefab = (): Prefab => prefab('TimerBar', buildTimerBar);
