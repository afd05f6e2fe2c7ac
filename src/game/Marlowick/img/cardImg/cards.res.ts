// The goods pictures by type, loaded by path ("Marlowick/img/cardImg/1" ... "25").
import { goodsFrame } from '../../art/shopArt';

export default Object.fromEntries(Array.from({ length: 25 }, (_, i) => [String(i + 1), () => goodsFrame(i + 1)]));
