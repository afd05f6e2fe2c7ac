// The goods types' badges for the progress bar and the new-goods popup ("Marlowick/img/levelImg/1" ... "25").
import { levelFrame } from '../../art/shopArt';

export default Object.fromEntries(Array.from({ length: 25 }, (_, i) => [String(i + 1), () => levelFrame(i + 1)]));
