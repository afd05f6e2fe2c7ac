// Marks where the video-skip control sits beside a reward button; the skip itself is the button's own handler. It fires nothing on its own.
import { Component, registerComponent } from '../../engine';

export class SkipControl extends Component {}
registerComponent('SkipControl', SkipControl);
