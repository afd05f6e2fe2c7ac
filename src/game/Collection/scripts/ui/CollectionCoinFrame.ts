// What the coin widgets and the sign-in dialog need of their frame instance. Each instance's copies of
// those widgets differ only in this: which record credits the coins, which audio plays, which manager
// holds the counter on screen and which angle conversion bends the flight.
import type { AudioClip } from '../../../../engine';
import { CollectionData } from '../data/CollectionData';
import { CollectionAudio } from '../global/CollectionAudio';
import { CollectionManager } from '../global/CollectionManager';
import { CollectionMathUtils } from '../global/CollectionMathUtils';
import CollectionGameTime from '../global/CollectionGameTime';
import type { CoinCounter } from '../../../frame/FrameManager';

export interface CoinFrame {
  data(): {
    getCoins(): number | string;
    minusCoin(n: number): void;
    getInitTime(): string;
    getSignInDays(): number[];
    setSignDays(day: number): void;
  };
  audio(): { playSFX(clip: AudioClip | null | undefined): unknown };
  manager(): { coinLabel: CoinCounter | null | undefined };
  math(): { degreesToRadians(d: number): number };
  time(): { getTime(): Date; getDaysBetweenDates(a: string, b: string): number };
}

export const collectionFrame: CoinFrame = {
  data: () => CollectionData.getInstance(),
  audio: () => CollectionAudio.getInstance(),
  manager: () => CollectionManager.getInstance(),
  math: () => CollectionMathUtils.getInstance(),
  time: () => CollectionGameTime.getInstance(),
};
