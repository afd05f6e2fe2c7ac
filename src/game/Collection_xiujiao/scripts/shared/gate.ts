// Scene changes of the two games: through the ad gate at a moment, or directly.
import { director } from '../../../../engine';
import { G } from '../../../globals';
import { Step } from '../../../Platform/PlatformUtils';

export function gateTo(step: Step, scene: string, before?: () => void): void {
  G.adUtils.executeContinue(step, () => { before?.(); director.loadScene(scene); });
}

/**
 * A rewarded video that pays at most once per request, and lets the next request through only after
 * the last one paid or failed. Returns false when a request is still waiting.
 */
export class VideoOnce {
  private waiting = false;
  request(reward: () => void): boolean {
    if (this.waiting) return false;
    this.waiting = true;
    let done = false;
    G.adUtils.executeShowVideo(() => {
      if (done) return;
      done = true;
      this.waiting = false;
      reward();
    }, undefined, () => { done = true; this.waiting = false; });
    return true;
  }
}
