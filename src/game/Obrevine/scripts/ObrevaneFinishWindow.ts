// The dog-block finish window: this game's score beside the best, which it keeps.
import { Component, director, EventTouch, Label, Node, registerComponent } from '../../../engine';
import { G } from '../../globals';
import { lightRecord, saveLightRecord } from '../../common/light/LightRecord';
import type { OBRVRecord } from './OBRVStorgeInfo';

/**
 * Shows the finished game's score beside the stored best, and saves a new best as soon as it
 * loads. The score arrives as a property on the window's node, so it has to be set before the node
 * enters the scene. The buttons then load the menu or a new game.
 */
export class ObrevaneFinishWindow extends Component {
  onLoad(): void {
    const score = Number((this.node as Node & { score?: number }).score) || 0;
    const rec = lightRecord<OBRVRecord>('OBRV');
    // A comparison with undefined is false, so without this a record lacking the field could never
    // take a best score.
    if (typeof rec.MaxScore1 !== 'number') rec.MaxScore1 = 0;
    if (score > rec.MaxScore1) { rec.MaxScore1 = score; saveLightRecord('OBRV'); }
    const content = this.node.getChildByPath('window/content');
    const max = content?.getChildByName('max')?.getComponent(Label);
    const cur = content?.getChildByName('current')?.getComponent(Label);
    if (max) max.string = String(rec.MaxScore1);
    if (cur) cur.string = String(score);
  }
  start(): void { G.OBRVSoundMgr.playEffect('winGame'); }
  executeReturnToMenu(): void { director.loadScene('CollectionMenu'); }
  executeReplay(): void { director.loadScene('Obrevine'); }
  buttonTouchEventCallBack(e: EventTouch): void {
    G.OBRVSoundMgr.playEffect('button');
    const name = (e?.target as Node | null)?.name ?? '';
    if (name === 'menuButton') this.executeReturnToMenu();
    else if (name === 'replayButton') this.executeReplay();
  }
}
registerComponent('Obrevane-FinishWindow', ObrevaneFinishWindow);
