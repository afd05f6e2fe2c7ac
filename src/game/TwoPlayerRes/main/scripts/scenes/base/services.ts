// The frame services and run-wide objects the collection's screens and widgets use, in one place.
import { G } from '../../../../../globals';
import type { Step } from '../../../../../Platform/PlatformUtils';
export { TwoPlayerManager } from '../../global/TwoPlayerManager';
export { TwoPlayerAudio } from '../../global/TwoPlayerAudio';
export { TwoPlayerTransition } from '../../global/TwoPlayerTransition';
export { TwoPlayerTween } from '../../utils/TwoPlayerTween';
export { TwoPlayerMathUtils } from '../../utils/TwoPlayerMathUtils';
export { mainPrefabsPath, gamePrefabsPath } from '../../global/TwoPlayerResource';
export { TwoPlayerDialog } from '../../ui/TwoPlayerDialog';

export { Step } from '../../../../../Platform/PlatformUtils';

/** Pass the ad gate of a moment, then go on. */
export function passGate(step: Step, next: () => void): void {
  const ad = G.adUtils;
  if (ad && typeof ad.executeContinue === 'function') ad.executeContinue(step, next);
  else next();
}
