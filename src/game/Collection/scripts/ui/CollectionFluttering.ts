// Makes its node bob up and down for ever.
import { Component, registerComponent } from '../../../../engine';
import { CollectionTweenManager } from '../../../common/box/CollectionTweenManager';

export class CollectionFluttering extends Component {
  onLoad(): void { CollectionTweenManager.getInstance().FlutteringUpDown(this.node, 10); }
}
registerComponent('CollectionFluttering', CollectionFluttering);
