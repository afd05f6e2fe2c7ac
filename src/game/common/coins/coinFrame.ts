// What the coin widgets and the sign-in dialog need of their frame instance. Each instance's copies of
// those widgets differ only in this: which record credits the coins, which audio plays, which manager
// holds the counter on screen and which angle conversion bends the flight.
import type { AudioClip } from '../../../engine';
import type { CoinCounter } from '../../frame/FrameManager';

export interface CoinFrame {
  data(): {
    getCoins(): number | string;
    minusCoin(n: number): void;
    getInitTime(): string;
    getSignInDays(): number[];
    setSignDays(day: number): void;
    claimSignDay(day: number, prize: number): boolean;
    showCoins(): void;
  };
  audio(): { playSFX(clip: AudioClip | null | undefined): unknown };
  manager(): { coinLabel: CoinCounter | null | undefined };
  math(): { degreesToRadians(d: number): number };
  time(): { getTime(): Date; getDaysBetweenDates(a: string, b: string): number };
}

type Single<T> = { getInstance(): T };

/** An instance's coin frame from its service classes. */
export function coinFrameOf(c: {
  data: Single<ReturnType<CoinFrame['data']>>;
  audio: Single<ReturnType<CoinFrame['audio']>>;
  manager: Single<ReturnType<CoinFrame['manager']>>;
  math: Single<ReturnType<CoinFrame['math']>>;
  time: Single<ReturnType<CoinFrame['time']>>;
}): CoinFrame {
  return {
    data: () => c.data.getInstance(),
    audio: () => c.audio.getInstance(),
    manager: () => c.manager.getInstance(),
    math: () => c.math.getInstance(),
    time: () => c.time.getInstance(),
  };
}
