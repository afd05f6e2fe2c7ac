// The falling piece: times its fall one row per step and turns its matrix.
import { Component, Node, registerComponent } from '../../../engine';
import { rotateClockwise } from './JDFKtetris_config';

export type LandingTest = (piece: Node) => boolean;

export class JDFKSegmentItem extends Component {
  data: number[][] = [[]];
  realRows = 0;
  realCols = 0;
  rotateIndex = 0;
  /** Shape index and home cell (row may be negative); the wall shift is in columns. */
  shape = 0;
  homeRow = 0;
  homeCol = 0;
  wallShift = 0;
  moveTime = 1;
  recordTime = 1;
  placeHandle: LandingTest | null = null;
  isFixed = false;

  initialize(stepTime: number, landing: LandingTest, matrix: number[][]): void {
    this.setMatrix(matrix);
    this.rotateIndex = 0;
    this.moveTime = stepTime;
    this.recordTime = stepTime;
    this.placeHandle = landing;
    this.isFixed = false;
  }

  /** A new step time; the next step comes at once. */
  setDropTime(seconds: number): void {
    this.moveTime = seconds;
    this.recordTime = 0;
  }

  update(dt: number): void {
    if (this.isFixed || !this.placeHandle) return;
    this.recordTime -= dt;
    if (this.recordTime > 0) return;
    if (this.placeHandle(this.node)) {
      this.homeRow += 1;
      this.recordTime = this.moveTime;
    } else {
      this.executeFixed();
    }
  }

  /**
   * Turn a quarter clockwise when `allow` accepts the turned matrix at the place `place` gives it
   * (the place sets the new state's wall shift). True when the piece turned.
   */
  executeRotate(place: (turned: number[][], state: number) => number, allow: (turned: number[][], piece: Node, shift: number, state: number) => boolean): boolean {
    if (this.isFixed) return false;
    const turned = rotateClockwise(this.data);
    const state = (this.rotateIndex + 1) % 4;
    const shift = place(turned, state);
    if (!allow(turned, this.node, shift, state)) return false;
    this.setMatrix(turned);
    this.rotateIndex = state;
    this.wallShift = shift;
    this.node.angle -= 90;
    return true;
  }

  getMapArrayList(): number[][] { return this.data; }

  executeFixed(): void { this.isFixed = true; }

  private setMatrix(m: number[][]): void {
    this.data = m;
    this.realRows = m.length;
    this.realCols = m[0].length;
  }
}
registerComponent('JDFKSegmentItem', JDFKSegmentItem);
