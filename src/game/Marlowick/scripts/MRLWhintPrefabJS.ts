// The shop's hint popup: a close button and a video button.
import { Component, EventTouch, Node, registerComponent } from '../../../engine';
import { G } from '../../globals';
import { lightSound } from '../../common/light/LightGame';

/**
 * Closes the popup, at once for `close_btn` or from the video's callback for `get`; a target of
 * another name only plays the sound. The validity check covers a callback that comes after the
 * popup is gone.
 */
export class MRLWhintPrefabJS extends Component {
  clickBtnFun(e: EventTouch): void {
    lightSound('MRLW').playEffect('button');
    const name = (e?.target as Node | null)?.name ?? '';
    const close = () => { if (this.node?.isValid) { this.node.destroy(); this.node.removeFromParent(); } };
    if (name === 'close_btn') close();
    else if (name === 'get') G.adUtils.executeShowVideo(close);
  }
}
registerComponent('MRLWhintPrefabJS', MRLWhintPrefabJS);
