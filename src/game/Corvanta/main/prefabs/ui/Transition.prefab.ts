// The drink game's transition cover.
import { buildTransitionCover } from '../../../../frame/TransitionCover';

export default () => buildTransitionCover('#fff1d6');
