// The two-player transition switches scenes at once, without a cover.
import { director } from '../../../../../engine';
import { FrameTransition } from '../../../../frame/FrameTransition';

export class TwoPlayerTransition extends FrameTransition {
  protected cover() { return null; }
  loadScene(name: string): void {
    this.sceneName = director.getSceneName();
    director.loadScene(name);
  }
  sceneIn(_done?: () => void): void { /* no cover to fade */ }
  bgRemain(): void { /* no cover */ }
}
export default TwoPlayerTransition;
