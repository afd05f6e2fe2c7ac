// The coin pictures by type, loaded by path ("Quillane/img/gameImg/coin/1" ... "8").
import { coinFrame } from '../../../art/linkArt';

export default Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8].map((t) => [String(t), () => coinFrame(t)]));
