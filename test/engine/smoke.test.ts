/*
 * Takes one small scene through the whole path from building nodes to running frames and tapping a
 * button. The scene must be running before the tap, which finds its node by path and ends in the
 * click handler.
 */
import { describe, expect, it } from 'vitest';
import { Harness } from '../harness';
import { Button, Component, createSceneRoot, Label, Node, registerComponent } from '../../src/engine';

class Counter extends Component {
  n = 0;
  update(): void { this.n++; }
}
registerComponent('SmokeCounter', Counter);

describe('engine smoke', () => {
  it('runs a scene, updates components and clicks a button', async () => {
    const h = new Harness();
    const { root, canvas } = createSceneRoot('Smoke');
    const c = canvas.addComponent(Counter);
    const b = new Node('btn');
    b.setContentSize(200, 100);
    const clicks: string[] = [];
    // The extra argument given to onClick comes back as the handler's second parameter.
    b.addComponent(Button).onClick((_e, d) => clicks.push(d), 'hello');
    const l = new Node('label');
    l.addComponent(Label).string = 'Hi';
    canvas.addChild(b);
    canvas.addChild(l);
    await h.run(root);
    await h.step(3);
    expect(c.n).toBeGreaterThan(0);
    expect(await h.tap('Canvas/btn')).toBe(true);
    expect(clicks).toEqual(['hello']);
  });
});
