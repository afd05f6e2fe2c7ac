// The cleaning and pedicure games' shared fields, and the pedicure win dialog.
import { director, instantiate, log, Prefab, resources, view } from '../../../../engine';
import { FrameManager } from '../../../frame/FrameManager';

export const PEDICURE_WIN_PREFAB = 'Collection_xiujiao/prefab/shengli';

export class CollectionManager_xiujiao extends FrameManager {
  /** The level being played. */
  dangqianguan = 1;
  jianzhi_dangqianguan = 1;

  /** Opens the pedicure win dialog at the window centre on the scene's root, above the canvas. */
  shengli(): void {
    resources.load(PEDICURE_WIN_PREFAB, Prefab, (err: Error | null, prefab: Prefab | null) => {
      if (err || !prefab) { log.error(`loading "${PEDICURE_WIN_PREFAB}" failed:`, err); return; }
      const scene = director.getScene();
      if (!scene) return;
      const node = instantiate(prefab);
      const size = view.getVisibleSize();
      node.setPosition(size.width / 2, size.height / 2);
      scene.addChild(node);
    });
  }
}
