// The message popup's cards: 1 no room for a restock, 2 nothing on the shelves.
import { messageFrame } from '../../art/shopArt';

export default { 1: () => messageFrame(1), 2: () => messageFrame(2) };
