// The drink game's coin frame: its record, audio, manager, angle conversion and clock.
import { coinFrameOf } from '../../../../common/coins/coinFrame';
import { DrinkData } from '../data/DrinkData';
import { DrinkAudio } from '../global/DrinkAudio';
import { DrinkManager } from '../global/DrinkManager';
import { MathUtils } from '../global/DrinkMathUtils';
import { DrinkGameTime } from '../global/DrinkGameTime';

export const drinkCoinFrame = coinFrameOf({ data: DrinkData, audio: DrinkAudio, manager: DrinkManager, math: MathUtils, time: DrinkGameTime });
