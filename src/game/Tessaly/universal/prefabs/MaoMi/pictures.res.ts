// The cat game's pictures loaded by name ("Tessaly/universal/prefabs/MaoMi/3_car" ...): cart bodies and
// fronts per kind, next-cart previews, kind badges, the universal cart and the closed box.
import { cartPictures } from '../../../art/MaoMiArt';

export default cartPictures();
