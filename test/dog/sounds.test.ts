/*
 * Loads the real sound folder, looks up the clips by name, then uses the four tools and the drop
 * button to show that play logs no error.
 */
import { describe, expect, it } from 'vitest';
import { G } from '../../src/game/globals';
import { loadLightSounds } from '../../src/game/common/light/LightGame';
import { bootDog, openDog } from './helpers';

describe('dog-block sounds', () => {
  it('the launcher\'s audio folder holds every clip the game plays; a round with the tools misses none', async () => {
    const b = bootDog({ seed: 3 });
    // Runs before the game opens; the lookup follows two frames later.
    loadLightSounds('OBRV', 'Obrevine/music/');
    await openDog(b);
    await b.h.step(2);
    const names = ['button', '方块落地1', '方块落地2', '方块落地3', '方块落地4', '砸犬消块或者正常消块声音', '冻结', '陷阱', '炸弹', 'zarbello', 'winGame'];
    expect(names.filter((n) => !G.OBRVSoundMgr.find(n))).toEqual([]);
    for (const tool of ['trapButton', 'frostButton', 'bombButton', 'eliminateButton']) {
      await b.h.tap(`Canvas/ui/buttons/${tool}`);
      await b.h.runFor(3);
    }
    await b.h.tap('Canvas/ui/js/dropButton');
    await b.h.runFor(3);
    // No error is filtered out here, so a missing clip would fail too.
    expect(b.h.logs('error')).toEqual([]);
  });
});
