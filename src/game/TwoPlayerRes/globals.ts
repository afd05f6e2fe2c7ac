// The globals the two-player collection sets (table tennis and its helpers), as the shared `G` declares them.
import type { G1 } from './ShuangRenPingPangQiu/scripts/G1';
import type { PingPangGame } from './ShuangRenPingPangQiu/scripts/PingPangGame';
import type { PlayerTypeEnum } from './ShuangRenPingPangQiu/scripts/G1_config';
import type {
  AssetManager, AudioManager, LocalManager, MathManager, MouseManager, PosSwitchManager, Quadrant, SoundManager, TimerFunctions,
} from './ShuangRenPingPangQiu/scripts/PPQUtils';

declare module '../globals' {
  interface Globals {
    /** The running table-tennis level and its ball while they live. */
    PingPangGame: PingPangGame | null;
    G1: G1 | null;
    PlayerTypeEnum: typeof PlayerTypeEnum;
    MathMgr: MathManager;
    SoundMgr: SoundManager;
    AudioMgr: AudioManager;
    AssetMgr: AssetManager;
    LocalMgr: LocalManager;
    MouseMgr: MouseManager;
    PosSwitchMgr: PosSwitchManager;
    TimerFun: TimerFunctions;
    NodeMgr: object; LocationMgr: object; TimeMgr: object; StringMgr: object; ArrayMgr: object; JsonMgr: object;
    Quadrant: typeof Quadrant;
  }
}
