// The play countdown of both games: 60 s on a label ("01:00" to "00:00") and a bar. It ticks once a second
// on the frame loop and times out on the tick that shows zero. Clearing `DaoJiShi` stops it for good.
import { Component, Label, ProgressBar } from '../../../../engine';

export function formatTime(seconds: number): string {
  const s = Math.max(0, Math.ceil(seconds));
  const m = Math.floor(s / 60), r = s % 60;
  return `${m < 10 ? '0' : ''}${m}:${r < 10 ? '0' : ''}${r}`;
}

export abstract class Countdown extends Component {
  timerLabel: Label | null = null;
  JinDuTiao: ProgressBar | null = null;
  totalTime = 60;
  currentTime = 0;
  isRunning = false;
  /** The run flag: other components clear it to stop the countdown. */
  DaoJiShi = true;
  /** Times the countdown ran out (for the play's checks). */
  timeOuts = 0;

  private readonly tick = (): void => {
    this.currentTime -= 1;
    this.updateTimerLabel();
    if (this.currentTime <= 0) {
      this.stopTimer();
      this.timeOuts++;
      this.timeOut();
    }
  };

  start(): void { this.chongXinKaiShi(); }

  /** Starts again from `totalTime`. */
  chongXinKaiShi(): void {
    this.stopTimer();
    this.currentTime = this.totalTime;
    this.updateTimerLabel();
    this.startTimer();
  }

  /** Adds seconds to the time left (and to the bar's whole), and keeps counting. */
  addTime(seconds: number): void {
    if (!this.DaoJiShi) return;
    this.currentTime = Math.max(0, this.currentTime) + seconds;
    this.totalTime = Math.max(this.totalTime + seconds, this.currentTime);
    this.updateTimerLabel();
    this.startTimer();
  }

  updateTimerLabel(): void {
    if (this.JinDuTiao) this.JinDuTiao.progress = this.totalTime > 0 ? this.currentTime / this.totalTime : 0;
    if (this.timerLabel) this.timerLabel.string = formatTime(this.currentTime);
  }

  startTimer(): void {
    if (this.isRunning || !this.DaoJiShi || this.currentTime <= 0) return;
    this.isRunning = true;
    this.schedule(this.tick, 1);
  }

  stopTimer(): void {
    this.unschedule(this.tick);
    this.isRunning = false;
  }

  update(): void {
    if (this.DaoJiShi) return;
    if (this.isRunning) this.stopTimer();
    if (this.timerLabel && this.timerLabel.string !== '00:00') this.timerLabel.string = '00:00';
    if (this.JinDuTiao && this.JinDuTiao.progress !== 0) this.JinDuTiao.progress = 0;
  }

  onDestroy(): void { this.stopTimer(); }

  /** What the game does when the time has run out. */
  protected abstract timeOut(): void;
}
