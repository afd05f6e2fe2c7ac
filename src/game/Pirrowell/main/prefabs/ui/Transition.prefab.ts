// The basketball game's transition cover.
import { buildTransitionCover } from '../../../../frame/TransitionCover';

export default () => buildTransitionCover('#1f2f5c');
