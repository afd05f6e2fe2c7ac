// Launch settings: build settings first, then the page query; values that do not parse are ignored.
import { describe, expect, it } from 'vitest';
import { parseLaunch } from '../../src/launch';

describe('launch settings', () => {
  // Each row gives a title, the page query, the build settings and the fields expected. A refused
  // value falls back to its build setting: product=-1 gives 1 from VITE_PRODUCT, while seed=1e3,
  // with nothing behind it, stays undefined although Number would read it as 1000. A channel stays
  // a string even when it is a number.
  it.each([
    ['nothing set', '', {}, { debug: undefined, product: undefined, channel: undefined, seed: undefined, test: false, scene: undefined }],
    ['build settings', '', { VITE_CHANNEL: 'OPPO', VITE_PRODUCT: '1', VITE_DEBUG: 'false' }, { channel: 'OPPO', product: 1, debug: false }],
    ['query over build settings', '?channel=VIVO&product=0&debug=1&seed=7', { VITE_CHANNEL: 'OPPO', VITE_PRODUCT: '1', VITE_DEBUG: '0' },
      { channel: 'VIVO', product: 0, debug: true, seed: 7 }],
    ['channel by its Chinese member name', '?channel=%E5%8D%8E%E4%B8%BA', {}, { channel: '华为' }],
    ['channel by number', '?channel=3', {}, { channel: '3' }],
    ['bad query values fall back to the build settings', '?channel=<b>x</b>&product=-1&debug=maybe&seed=1e3', { VITE_CHANNEL: 'QQ', VITE_PRODUCT: '1' },
      { channel: 'QQ', product: 1, debug: undefined, seed: undefined }],
    ['over-long channel ignored', `?channel=${'A'.repeat(40)}`, {}, { channel: undefined }],
    ['scene only with the test hook', '?scene=EngineFixture', {}, { test: false, scene: undefined }],
    ['test hook and scene', '?test=1&scene=EngineFixture', {}, { test: true, scene: 'EngineFixture' }],
    ['scene names are plain words', '?test=1&scene=../x', {}, { test: true, scene: undefined }],
  ])('%s', (_what, search, env, want) => {
    // Only the fields a row names are compared, so a row that expects a value to be ignored has to
    // list it as undefined.
    expect(parseLaunch(search, env)).toMatchObject(want);
  });
});

describe('launch settings of a production build', () => {
  // Here debug follows the build setting alone: the query can neither turn it on (first debug row)
  // nor off (second), and with no setting it is false, not undefined.
  it.each([
    ['no test hook or scene from the query', '?test=1&scene=TwoPlayerMenu', {}, { test: false, scene: undefined }],
    ['console off unless the build setting turns it on', '?debug=1', {}, { debug: false }],
    ['the build setting turns it on', '?debug=0', { VITE_DEBUG: '1' }, { debug: true }],
    ['channel and product still from the query', '?channel=VIVO&product=1', {}, { channel: 'VIVO', product: 1 }],
  ])('%s', (_what, search, env, want) => {
    // The third argument, false, selects the production rules; the table above leaves it out.
    expect(parseLaunch(search, env, false)).toMatchObject(want);
  });
});
