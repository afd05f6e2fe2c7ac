// The customers' wish bubbles by wanted type ("Marlowick/img/bubbleImg/0" is anything, then 1 ... 25).
import { bubbleFrame } from '../../art/shopArt';

export default Object.fromEntries(Array.from({ length: 26 }, (_, i) => [String(i), () => bubbleFrame(i)]));
