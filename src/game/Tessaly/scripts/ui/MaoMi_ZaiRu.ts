// The cat game's loading screen: it opens the play screen at once.
import { Component, director, registerComponent } from '../../../../engine';

export class MaoMi_ZaiRu extends Component {
  start(): void { director.loadScene('MaoMi_Game'); }
}
registerComponent('MaoMi_ZaiRu', MaoMi_ZaiRu);
