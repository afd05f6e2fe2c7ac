// The ready-go intro: "ready" slides in and holds, then "go" does, then the match starts (2.5 s in all).
import { AudioClip, Component, Node, registerComponent, tween } from '../../../../../engine';
import { TwoPlayerAudio } from '../scenes/base/services';

export class TwoPlayerReadyGo extends Component {
  nodeReady: Node | null = null;
  nodeGo: Node | null = null;
  /** A dark band behind the words, so that they read clearly over whatever the middle of the game shows. */
  nodeBand: Node | null = null;
  soundReady: AudioClip | null = null;
  soundGo: AudioClip | null = null;
  startFuc: (() => void) | null = null;
  isPlaySound = true;

  setStartFuc(cb: (() => void) | null): void { this.startFuc = cb; }
  setIsPlaySound(on: boolean): void { this.isPlaySound = on; }

  onLoad(): void {
    if (this.isPlaySound) TwoPlayerAudio.getInstance().playSFX(this.soundReady);
    const ready = this.nodeReady;
    if (!ready) { this.go(); return; }
    tween(ready).to(0.5, { x: 0 }, { easing: 'backOut' }).delay(1).call(() => { this.go(); ready.destroy(); }).start();
  }

  private go(): void {
    if (this.isPlaySound) TwoPlayerAudio.getInstance().playSFX(this.soundGo);
    const go = this.nodeGo;
    const end = () => { this.startFuc?.(); go?.destroy(); this.nodeBand?.destroy(); };
    if (!go) { end(); return; }
    tween(go).to(0.5, { x: 0 }, { easing: 'backOut' }).delay(0.5).call(end).start();
  }
}
registerComponent('TwoPlayerReadyGo', TwoPlayerReadyGo);
export default TwoPlayerReadyGo;
