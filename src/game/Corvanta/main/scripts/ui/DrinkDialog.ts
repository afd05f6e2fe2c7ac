// The drink game's dialog base: finds "dialog" and "bg" by name and plays its entrance sound.
import { registerComponent } from '../../../../../engine';
import { FrameDialog } from '../../../../common/dialog/FrameDialog';
import { DrinkAudio } from '../global/DrinkAudio';

export class DrinkDialog extends FrameDialog {
  protected findsNodes = true;
  protected playsSoundIn = true;
  protected get audio() { return DrinkAudio.getInstance(); }
}
registerComponent('DrinkDialog', DrinkDialog);
export default DrinkDialog;
