// Marks where the result-screen ad moment sits. It fires nothing on its own.
import { Component, registerComponent } from '../../engine';

export class ResultAD extends Component {}
registerComponent('ResultAD', ResultAD);
