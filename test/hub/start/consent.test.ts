// The consent window by channel: which variant shows, agree and refuse, the pages and their contact labels.
import { describe, expect, it } from 'vitest';
import { director, Label, ScrollView, storage, type Node } from '../../../src/engine';
import { G } from '../../../src/game/globals';
import { contactBlock } from '../../../src/game/Platform/comment/policyTexts';
import { type Channel, P, startLoading, storageName, waitConsent } from './helpers';

const W = 'Canvas/AgreementWindow';
/**
 * True only if the node and all its ancestors are active. A missing node also gives false, so a
 * false result alone does not prove that the node exists.
 */
const on = (h: { node(p: string): Node | null }, p: string) => !!h.node(`${W}/${p}`)?.activeInHierarchy;
/**
 * Gives undefined when the node or its label is missing, so a comparison with an expected text
 * fails instead of throwing.
 */
const text = (h: { node(p: string): Node | null }, p: string) => h.node(`${W}/${p}`)?.getComponent(Label)?.string;

/**
 * Use this only for channels that ask for consent: on the others the window never comes and the
 * wait runs into its limit. It returns after the pop-in, when the buttons can be tapped.
 */
async function consentOn(channel: Channel, o: Parameters<typeof startLoading>[1] = {}) {
  const b = await startLoading(channel, o);
  await waitConsent(b.h);
  return b;
}

describe('which channels ask for consent', () => {
  it.each([
    [P.无, true], [P.VIVO, true], [P.OPPO, true], [P.QQ, true], [P.华为, true], [P.小米, true],
    [P.微信, false], [P.头条, false], [P.VIVO_APK, false],
  ])('channel %s: window %s', async (channel, shown) => {
    const { h } = await startLoading(channel);
    await h.runUntil(() => !!h.node(W) || h.sceneName === 'CollectionHome', 12, 'window or home');
    expect(!!h.node(W)).toBe(shown);
  });

  it.each([
    // channel, message variant, pages carry refuse/agree (else only close)
    [P.无, 'node_1', true], [P.VIVO, 'node_1', true], [P.OPPO, 'node_1', true], [P.华为, 'node_1', true],
    [P.QQ, 'node_2', false], [P.小米, 'node_2', false],
  ])('channel %s shows %s; pages with their own buttons: %s', async (channel, variant, pageButtons) => {
    const { h } = await consentOn(channel);
    expect(on(h, 'main_content')).toBe(true);
    expect(on(h, `main_content/${variant}`)).toBe(true);
    expect(on(h, `main_content/${variant === 'node_1' ? 'node_2' : 'node_1'}`)).toBe(false);
    // Both pages exist from the start but are inactive. The checks below therefore read each
    // node's own active flag, since activeInHierarchy would be false for everything inside a
    // hidden page.
    for (const page of ['privacy_content', 'services_content']) {
      expect(h.node(`${W}/${page}`)!.active).toBe(false);
      expect(h.node(`${W}/${page}/buttons`)!.active).toBe(pageButtons);
      expect(h.node(`${W}/${page}/closeButton`)!.active).toBe(!pageButtons);
    }
    expect(text(h, 'main_content/title')).toBe('温馨提示');
  });
});

describe('agree and refuse', () => {
  it('agreeing on a page stores "1", removes the window and goes on to the home screen', async () => {
    const { h } = await consentOn(P.OPPO);
    // Consent is given from inside the privacy page, without going back to the main window. This
    // needs a channel whose pages carry their own buttons, as OPPO's do.
    await h.tap(`${W}/main_content/${'node_1'}/privacyButton`);
    await h.tap(`${W}/privacy_content/buttons/agreeButton`);
    expect(storage.getItem('agreement-' + storageName())).toBe('1');
    await h.runUntil(() => h.sceneName === 'CollectionHome', 2, 'home');
  });

  // The last column is the host call expected on refusal. Null means that no host call is looked
  // for and the engine's own ended flag is checked instead.
  it.each([
    ['OPPO: the engine ends the game', P.OPPO, null],
    ['VIVO: the host closes the app', P.VIVO, 'exitApplication'],
    ['QQ: the mini program is left', P.QQ, 'exitMiniProgram'],
  ])('refusing, %s; nothing is stored', async (_what, channel, hostOp) => {
    const { h, env } = await consentOn(channel);
    await h.tap(`${W}/main_content/refuseButton`);
    expect(storage.getItem('agreement-' + storageName())).toBeNull();
    if (hostOp) expect(env.calls.map((c) => c.op)).toContain(hostOp);
    else expect(director.ended).toBe(true);
    expect(h.sceneName).toBe('CollectionLoading');
  });

  it('after refusing, the next start asks again', async () => {
    const first = await consentOn(P.VIVO);
    await first.h.tap(`${W}/main_content/refuseButton`);
    // The second start boots a new harness, so the first run's storage is handed over explicitly.
    // Anything the refusal had written would come along and could suppress the question.
    const { h } = await consentOn(P.VIVO, { storage: first.h.storage() });
    expect(on(h, 'main_content')).toBe(true);
  });
});

describe('privacy and service pages', () => {
  it('the links open one page at a time; close leaves the main window', async () => {
    const { h } = await consentOn(P.QQ);
    // Looks the component up anew at each call. The index follows the open page: 2 for privacy, 1
    // for services.
    const comp = () => h.need(W).getComponent('AgreementWindow') as unknown as { displayIndex: number };
    await h.tap(`${W}/main_content/node_2/privacyButton`);
    expect([on(h, 'privacy_content'), on(h, 'services_content'), comp().displayIndex]).toEqual([true, false, 2]);
    // the page lies over the main window and keeps its taps
    await h.tap(`${W}/main_content/node_2/servicesButton`);
    expect(on(h, 'services_content')).toBe(false);
    await h.tap(`${W}/privacy_content/closeButton`);
    expect([on(h, 'privacy_content'), on(h, 'main_content')]).toEqual([false, true]);
    // The same button that had no effect under the open page works again once that page is closed.
    await h.tap(`${W}/main_content/node_2/servicesButton`);
    expect([on(h, 'services_content'), on(h, 'privacy_content'), comp().displayIndex]).toEqual([true, false, 1]);
  });

  it('a page scrolls its long text', async () => {
    const { h } = await consentOn(P.OPPO);
    await h.tap(`${W}/main_content/node_1/servicesButton`);
    const sv = h.need(`${W}/services_content/scrollView`);
    const content = sv.getComponent(ScrollView)!.content!;
    // Guards the drag below: text that fitted into the view would leave nothing to scroll.
    expect(content.height).toBeGreaterThan(sv.height);
    const y0 = content.y;
    // The scroll view's anchor point in world coordinates. The finger moves from 150 below it to
    // 150 above, 300 in all, and the content has to rise by more than 100 of that.
    const c = sv.convertToWorldSpaceAR({ x: 0, y: 0 });
    await h.drag({ x: c.x, y: c.y - 150 }, { x: c.x, y: c.y + 150 }, 12);
    expect(content.y).toBeGreaterThan(y0 + 100);
  });

  it('contact labels follow the publisher of the channel record', async () => {
    const { h } = await consentOn(P.OPPO);
    // The expected texts come from the same table the game uses, so this checks that the right row
    // reaches the right label, not the wording of the row.
    const row = contactBlock[G.App.companyName as string];
    expect(row).toBeDefined();
    expect(text(h, 'privacy_content/gameName')).toBe('游戏名：' + G.App.chineseName);
    expect(text(h, 'privacy_content/companyName')).toBe('主体单位：' + row.name);
    expect(text(h, 'privacy_content/QQCode')).toBe('QQ：' + row.qq);
    expect(text(h, 'privacy_content/Email')).toBe('邮箱：' + row.email);
    expect(text(h, 'privacy_content/address')).toBe('地址：' + row.address[0] + '\n' + row.address[1]);
  });

  it('with no channel the labels keep their own texts; an unknown publisher leaves bare prefixes', async () => {
    const none = await consentOn(P.无);
    expect(text(none.h, 'privacy_content/companyName')).toBe('主体单位：本游戏发行方');
    // The setup hook runs right after the launch component's load handler, early enough for the
    // window to pick up the changed publisher. The game name does not depend on the publisher and
    // is still filled in.
    const other = await consentOn(P.VIVO, { setup: () => { G.App.companyName = 'nobody'; } });
    expect(text(other.h, 'privacy_content/gameName')).toBe('游戏名：' + G.App.chineseName);
    expect(['companyName', 'QQCode', 'Email', 'address'].map((n) => text(other.h, `privacy_content/${n}`))).toEqual(['主体单位：', 'QQ：', '邮箱：', '地址：']);
  });

  it.each([
    ['Xiaomi hides the address', P.小米, { Email: true, address: false }],
    ['Huawei hides the e-mail and lifts the address to 309', P.华为, { Email: false, address: true }],
  ])('%s on the privacy page only', async (_what, channel, shown) => {
    const { h } = await consentOn(channel);
    expect(h.node(`${W}/privacy_content/Email`)!.active).toBe(shown.Email);
    expect(h.node(`${W}/privacy_content/address`)!.active).toBe(shown.address);
    // The service page keeps both rows on both channels, so a change that hides a row by name on
    // every page would fail here.
    expect(h.node(`${W}/services_content/Email`)!.active).toBe(true);
    expect(h.node(`${W}/services_content/address`)!.active).toBe(true);
    if (channel === P.华为) expect(h.node(`${W}/privacy_content/address`)!.y).toBe(309);
  });
});
