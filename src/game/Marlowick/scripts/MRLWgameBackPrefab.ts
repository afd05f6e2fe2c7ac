// The shop's pause window: back to the hub, start anew (the tutorial again), or go on.
import { Component, director, EventTouch, Node, registerComponent } from '../../../engine';
import { resetLightRecord } from '../../common/light/LightRecord';
import { lightSound } from '../../common/light/LightGame';

export class MRLWgameBackPrefab extends Component {
  clickBtnFun(e: EventTouch): void {
    director.resume();
    lightSound('MRLW').playEffect('button');
    switch ((e?.target as Node | null)?.name ?? '') {
      case 'back': director.loadScene('CollectionMenu'); break;
      case 'anew': this.anewBtnFun(); break;
      case 'goOn': this.node.destroy(); this.node.removeFromParent(); break;
      default: break;
    }
  }

  /** Every field back to its default, saved, and the shop opened again. */
  anewBtnFun(): void {
    resetLightRecord('MRLW');
    director.loadScene('Marlowick');
  }
}
registerComponent('MRLWgameBackPrefab', MRLWgameBackPrefab);
