// The pedicure game played at a person's pace: the player reads each ailment's tag on the foot, finds the tool
// of that name in the tray, drags it onto the ailment, holds it there a moment and lets go; for the deep wound
// it taps the magnifier once it comes up and picks the grits out of the close-up. It looks only at what the
// screen shows: the ailments and their tags, the tools' names, the magnifier, the close-up and the win dialog.
import { describe, expect, it } from 'vitest';
import { Label, Node } from '../../src/engine';
import { PEDICURE_LEVELS } from '../../src/game/Collection_xiujiao/scripts/xiujiao/levels';
import { XiuJiao__DaoJiShi } from '../../src/game/Collection_xiujiao/scripts/xiujiao/xiujiao';
import { bootHub, openScene, reach } from '../hub/home/helpers';
import { HumanPlayer, LEVEL_PACE } from './human';

/** How long the player keeps a tool on an ailment before letting go. */
const HOLD = 0.9;

class Nurse {
  constructor(readonly p: HumanPlayer, readonly level: number) {}
  won(): boolean { return !!this.p.see('shengli/New Node/panel/xiayiguan'); }

  /** Ailments the foot shows, with what their tags say, top first. */
  ailments(): { node: Node; tag: string }[] {
    const layer = this.p.see(`Canvas/Guanshengcheng/Guan${this.level + 1}/shang`);
    return (layer?.children ?? [])
      // one fading or shrinking away is being treated already
      .filter((a) => this.p.visible(a) && a.scale > 0.9 && a.opacity > 240)
      .map((a) => ({ node: a, tag: this.p.visible(a.getChildByName('tag')) ? a.getChildByName('tag')!.getComponent(Label)!.string : '' }))
      .sort((a, b) => this.p.where(b.node).y - this.p.where(a.node).y);
  }
  /** The tray's tool whose name reads `name`. */
  tool(name: string): Node | null {
    const canvas = this.p.see('Canvas');
    return canvas?.children.find((t) => this.p.visible(t) && this.p.visible(t.getChildByName('name')) && t.getChildByName('name')!.getComponent(Label)!.string === name) ?? null;
  }

  async treat(a: Node, toolName: string): Promise<boolean> {
    const tool = this.tool(toolName);
    if (!tool) return false;
    const at = await this.p.drag([this.p.where(tool), this.p.where(a)], { release: false });
    await this.p.wait(HOLD);
    await this.p.lift(at);
    // the tool slides home
    await this.p.wait(0.25);
    return true;
  }

  /** The deep wound: the magnifier comes up beside it; its close-up is done once the grits are out. */
  async closeUp(): Promise<boolean> {
    if (!(await this.p.watchFor(() => !!this.p.see('Canvas/fangDaJin'), 3))) return false;
    await this.p.tap(this.p.see('Canvas/fangDaJin'));
    if (!(await this.p.watchFor(() => !!this.p.see('Canvas/Guanshengcheng/shagnKouLi/pic'), 2))) return false;
    for (let i = 0; i < 6 && !this.won(); i++) {
      const grit = ['sha1', 'sha2', 'sha3'].map((g) => this.p.see(`Canvas/Guanshengcheng/shagnKouLi/${g}`)).find((g) => g);
      if (!grit) break;
      await this.p.tap(grit);
      await this.p.react();
    }
    return true;
  }

  async play(): Promise<{ won: boolean; tries: number }> {
    let tries = 0;
    await this.p.react();
    while (!this.won() && tries < 20) {
      const left = this.ailments();
      const next = left.find((a) => a.tag.includes('·') && !a.tag.endsWith('放大镜'));
      if (next) {
        tries++;
        await this.treat(next.node, next.tag.split('·')[1]);
        await this.p.watchFor(() => !next.node.isValid || next.node.scale < 0.9 || next.node.opacity < 250 || this.won(), 1.6);
        continue;
      }
      if (left.some((a) => a.tag.endsWith('放大镜'))) { tries++; if (!(await this.closeUp())) break; }
      await this.p.watchFor(() => this.won(), 2.5);
      if (!this.ailments().length) break;
    }
    await this.p.watchFor(() => this.won(), 2);
    return { won: this.won(), tries };
  }
}

describe('a person at level pace treats every foot', () => {
  it.each(PEDICURE_LEVELS.map((l, i) => [i, l.length]))('level %i (%i ailments)', async (n, count) => {
    const { h } = await bootHub({ seed: (n as number) + 1 });
    await openScene(h, 'SundrelleLeve');
    const p = new HumanPlayer(h, LEVEL_PACE, (n as number) + 21);
    expect(await p.tap(p.see(`Canvas/levels/Guan${n}`))).toBe(true);
    await reach(h, 'XiuJiaoplayer');
    const { won, tries } = await new Nurse(p, n as number).play();
    expect(won).toBe(true);
    // one go for each ailment: the tags say which tool each one takes
    expect(tries).toBe(count);
    const clock = h.node('Canvas')!.getComponent(XiuJiao__DaoJiShi)!;
    expect(clock.timeOuts).toBe(0);
    expect(clock.currentTime).toBeGreaterThanOrEqual(15);
    expect(h.logs('error')).toEqual([]);
  });
});
