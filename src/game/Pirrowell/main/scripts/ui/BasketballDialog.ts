// The basketball game's dialog base: finds "dialog" and "bg" by name and plays its entrance sound.
import { registerComponent } from '../../../../../engine';
import { FrameDialog } from '../../../../common/dialog/FrameDialog';
import { BasketballAudio } from '../global/BasketballAudio';

export class BasketballDialog extends FrameDialog {
  protected findsNodes = true;
  protected playsSoundIn = true;
  protected get audio() { return BasketballAudio.getInstance(); }
}
registerComponent('BasketballDialog', BasketballDialog);
export default BasketballDialog;
