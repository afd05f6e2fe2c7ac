// Headless frame cost: a scene of 1,000 nodes with 300 running tweens and 300 timers.
import { Component, Node, Sprite, createSceneRoot, director, registerComponent, tween } from '../src/engine';
import { Harness, DT } from '../test/harness';

/**
 * Counts its own timer calls so that the run can prove the timers really fired.
 */
class Ticker extends Component {
  ticks = 0;
  onLoad(): void { this.schedule(() => { this.ticks++; }, 0.05); }
}
registerComponent('BenchTicker', Ticker);

class Spinner extends Component {
  update(dt: number): void { this.node.angle += 90 * dt; }
}
registerComponent('BenchSpinner', Spinner);

export function buildScene(): Node {
  const { root, canvas } = createSceneRoot('BenchEngine');
  // Groups count towards the 1,000 too. Nine full groups bring the count to 1 + 9 × 101 = 910, the
  // tenth group itself makes 911, and so it gets only 89 children.
  let made = 1;
  for (let g = 0; g < 10; g++) {
    const group = new Node(`group${g}`);
    canvas.addChild(group);
    made++;
    for (let i = 0; made < 1000 && i < 100; i++, made++) {
      const n = new Node(`n${g}_${i}`);
      n.setContentSize(20, 20);
      n.setPosition(-300 + i * 6, -600 + g * 120);
      n.addComponent(Sprite);
      group.addChild(n);
      // Numbers the children across groups: 0 to 299 get a tween, 300 to 599 a timer, 600 to 699 a
      // spin, and the rest, up to 988, stay plain sprites.
      const k = g * 100 + i;
      if (k < 300) tween(n).by(0.5, { x: 20 }, { easing: 'sineInOut' }).by(0.5, { x: -20 }, { easing: 'sineInOut' }).union().repeatForever().start();
      else if (k < 600) n.addComponent(Ticker);
      else if (k < 700) n.addComponent(Spinner);
    }
  }
  return root;
}

/**
 * Sorts a copy and takes the upper of the two middle values when the count is even: 1,200 samples
 * give index 600.
 */
export function median(v: number[]): number { const s = [...v].sort((a, b) => a - b); return s[Math.floor(s.length / 2)]; }

export default async function run() {
  new Harness();
  director.runScene(buildScene());
  for (let i = 0; i < 120; i++) director.step(DT);
  const times: number[] = [];
  for (let i = 0; i < 1200; i++) {
    const t0 = performance.now();
    director.step(DT);
    times.push(performance.now() - t0);
  }
  // the load must really be running (a quarter period on, the tweened nodes are away from home)
  for (let i = 0; i < 15; i++) director.step(DT);
  const scene = director.getScene()!;
  const ticks = scene.getComponentsInChildren(Ticker).reduce((s, t) => s + t.ticks, 0);
  // Home is worked out again from the node's name with the spacing used in buildScene: n0_7
  // started at -300 + 7 × 6 = -258. Change the two together.
  const moved = scene.getChildByPath('Canvas/group0')!.children.filter((n) => n.x !== -300 + Number(n.name.split('_')[1]) * 6).length;
  if (ticks < 300 * 20 || moved < 90) throw new Error(`bench scene is idle (timer calls ${ticks}, tweened nodes away from home ${moved})`);
  let nodes = 0;
  const count = (n: Node) => { nodes++; n.children.forEach(count); };
  count(director.getScene()!);
  // Comes after the load check and the node count, since both read the running scene.
  director.reset();
  return [
    { name: `headless frame, ${nodes} nodes / 300 tweens / 300 timers (median)`, value: median(times), unit: 'ms', target: 2 },
  ];
}
