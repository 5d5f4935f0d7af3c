// The level stopwatch: whole seconds of play, not counting the seconds spent
// watching a rewarded video. It runs on a plain one-second timer of the engine
// clock, independent of scenes.
import { engineClock, type ClockTimer } from '../../../engine';

export class LevelTimeCount {
  private static _instance: LevelTimeCount | null = null;
  static get instance(): LevelTimeCount {
    if (!LevelTimeCount._instance) LevelTimeCount._instance = new LevelTimeCount();
    return LevelTimeCount._instance;
  }

  time = 0;
  isPlaying = false;
  /** The running one-second timer, or null. */
  intervalId: ClockTimer | null = null;

  /** Starts counting from 0, unless a count runs already. */
  startCount(): void {
    if (this.intervalId) return;
    this.time = 0;
    this.isPlaying = false;
    this.arm(engineClock.time + 1);
  }

  count(): void {
    if (!this.isPlaying) this.time++;
  }

  playVideo(): void { this.isPlaying = true; }
  videoEnd(): void { this.isPlaying = false; }

  /** Stops the timer; the seconds counted stay. */
  endCount(): void {
    this.intervalId?.cancel();
    this.intervalId = null;
  }

  getLevelTime(): number { return this.time; }

  /** One tick at `due` (engine seconds); the next is due a second later, so long frames do not drift it. */
  private arm(due: number): void {
    const timer = engineClock.after(due - engineClock.time, () => {
      if (this.intervalId !== timer) return;
      this.count();
      this.arm(due + 1);
    });
    this.intervalId = timer;
  }
}
