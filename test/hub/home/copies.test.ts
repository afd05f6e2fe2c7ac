// Each frame instance's copies of the coin widgets and the sign-in dialog work on that instance.
import { describe, expect, it } from 'vitest';
import { Button, createSceneRoot, instantiate, Label, Node, Prefab, resources, Sprite, SpriteFrame, storage } from '../../../src/engine';
import type { CoinFrame } from '../../../src/game/common/coins/coinFrame';
import { FrameLabelCoin } from '../../../src/game/common/coins/FrameLabelCoin';
import { FrameAddCoinTip } from '../../../src/game/common/coins/FrameAddCoinTip';
import { DrinkLabelCoin } from '../../../src/game/Corvanta/main/scripts/ui/DrinkLabelCoin';
import { DrinkAddCoinTip } from '../../../src/game/Corvanta/main/scripts/ui/DrinkAddCoinTip';
import { DrinkSingleCoin } from '../../../src/game/Corvanta/main/scripts/ui/DrinkSingleCoin';
import { DrinkDialogSignIn } from '../../../src/game/Corvanta/main/scripts/ui/DrinkDialogSignIn';
import { MaoMiDialogSignIn } from '../../../src/game/Tessaly/scripts/ui/MaoMiDialogSignIn';
import { BasketballLabelCoin } from '../../../src/game/Pirrowell/main/scripts/ui/BasketballLabelCoin';
import { TwoPlayerCoinLabel } from '../../../src/game/TwoPlayerRes/main/scripts/ui/TwoPlayerCoinLabel';
import { CollectionLabelCoin_xiujiao } from '../../../src/game/Collection_xiujiao/scripts/ui/CollectionLabelCoin_xiujiao';
import { CollectionAddCoinTip_xiujiao } from '../../../src/game/Collection_xiujiao/scripts/ui/CollectionAddCoinTip_xiujiao';
import { MaoMiLabelCoin } from '../../../src/game/Tessaly/scripts/ui/MaoMiLabelCoin';
import { MaoMiAddCoinTip } from '../../../src/game/Tessaly/scripts/ui/MaoMiAddCoinTip';
import { CollectionLabelCoin } from '../../../src/game/Collection/scripts/ui/CollectionLabelCoin';
import { CollectionAddCoinTip } from '../../../src/game/Collection/scripts/ui/CollectionAddCoinTip';
import { DrinkManager } from '../../../src/game/Corvanta/main/scripts/global/DrinkManager';
import { BasketballManager } from '../../../src/game/Pirrowell/main/scripts/global/BasketballManager';
import { TwoPlayerManager } from '../../../src/game/TwoPlayerRes/main/scripts/global/TwoPlayerManager';
import { CollectionManager_xiujiao } from '../../../src/game/Collection_xiujiao/scripts/global/CollectionManager_xiujiao';
import { TessalyManager } from '../../../src/game/Tessaly/scripts/global/MaoMiManager';
import { bootHub, until } from './helpers';

/**
 * Constructor types widened to the shared base classes, so that one table can hold every copy.
 */
type Counter = new () => FrameLabelCoin;
type Burst = new () => FrameAddCoinTip;
/**
 * The cast reaches the frame a counter holds, so a test can change the balance through the same
 * record that the counter reads.
 */
const frameOf = (c: object) => (c as unknown as { frame: CoinFrame }).frame;

/**
 * start is the balance when nothing is stored: 20 for cleaning, 100 for the others. The managers
 * are functions because bootHub resets the frame instances, so one fetched while the table is
 * built would be stale. A null burst leaves that row out of the burst test. The cat row has the
 * hub's own coin key.
 */
const instances = [
  { name: 'drink', counter: DrinkLabelCoin as Counter, burst: DrinkAddCoinTip as Burst, key: 'DrinkData_20241106coins', start: 100, manager: () => DrinkManager.getInstance() },
  { name: 'cleaning', counter: CollectionLabelCoin_xiujiao as Counter, burst: CollectionAddCoinTip_xiujiao as Burst, key: 'XiuJiaoGame24_8_19coins', start: 20, manager: () => CollectionManager_xiujiao.getInstance() },
  { name: 'cat (the hub balance)', counter: MaoMiLabelCoin as Counter, burst: MaoMiAddCoinTip as Burst, key: 'Collection_HJ12_54coins', start: 100, manager: () => TessalyManager.getInstance() },
  { name: 'basketball', counter: BasketballLabelCoin as Counter, burst: null, key: 'BasketballData_20241106coins', start: 100, manager: () => BasketballManager.getInstance() },
  { name: 'two-player', counter: TwoPlayerCoinLabel as Counter, burst: null, key: 'TwoPlayerGame_Data_20241016coins', start: 100, manager: () => TwoPlayerManager.getInstance() },
];

async function scene(): Promise<{ canvas: Node; h: Awaited<ReturnType<typeof bootHub>>['h'] }> {
  // Booting comes first, since it resets the director and would drop a scene that is already
  // running.
  const { h } = await bootHub();
  const { root, canvas } = createSceneRoot('Copies');
  await h.run(root);
  return { canvas, h };
}

describe('coin counter and burst copies', () => {
  it.each(instances)('$name: the counter registers with its own manager and rolls to its own balance', async (c) => {
    const { canvas, h } = await scene();
    const bar = new Node('bar');
    const n = new Node('coins');
    // The Label is added first, so it is on the node when the counter arrives. The bar around it
    // matches the coinBar and labelCoin nesting of the home screen.
    n.addComponent(Label);
    const counter = n.addComponent(c.counter);
    bar.addChild(n);
    canvas.addChild(bar);
    await h.step();
    expect(c.manager().coinLabel).toBe(counter);
    expect(n.getComponent(Label)!.string).toBe(String(c.start));
    // Taking away -30 adds 30, and the counter has to follow without being told to refresh. 1.6 s
    // covers the 1.5 s roll: the drink label goes from 100 to 130, the cleaning one from 20 to 50.
    frameOf(counter).data().minusCoin(-30);
    await h.runFor(1.6);
    expect(storage.getItem(c.key)).toBe(String(c.start + 30));
    expect(n.getComponent(Label)!.string).toBe(String(c.start + 30));
    // Unregistering must leave the slot empty, so the manager does not keep a counter whose node
    // is gone.
    n.destroy();
    await h.step();
    expect(c.manager().coinLabel).toBeNull();
  });

  // filter drops the rows without a burst but does not narrow the type, hence the non-null mark on
  // c.burst below.
  it.each(instances.filter((c) => c.burst))('$name: the burst credits its own record', async (c) => {
    const { canvas, h } = await scene();
    const tip = new Node('tip');
    const b = tip.addComponent(c.burst!);
    b.setPrizeNum(7);
    canvas.addChild(tip);
    // The credit falls at 0.7 s, so 0.8 s is enough; cleaning ends at 27, the others at 107.
    await h.runFor(0.8);
    expect(storage.getItem(c.key)).toBe(String(c.start + 7));
  });

  it('the drink burst prefab flies drink coins to the point and with the bend its creator sets', async () => {
    const { canvas, h } = await scene();
    let prefab: Prefab | null = null;
    resources.load('Corvanta/main/prefabs/ui/AddCoinTip', Prefab, (_e: Error | null, p: Prefab | null) => { prefab = p; });
    // The prefab arrives through a callback, possibly after a lazy import, so this waits in real
    // time while stepping frames.
    await until(h, () => !!prefab, 'the drink burst prefab');
    const tip = instantiate(prefab!);
    const b = tip.getComponent(DrinkAddCoinTip)!;
    // Prize, target and bend are set before addChild, because the coins are made on attaching: the
    // check right after it already finds all 20 without a frame in between.
    b.setPrizeNum(100);
    b.setTargetPosition({ x: 212, y: 570 });
    b.setAngle(-90);
    canvas.addChild(tip);
    expect(tip.children.map((c) => c.getComponent(DrinkSingleCoin) !== null)).toEqual(Array(20).fill(true));
    // The first coin leaves at 0.7 s, so at 0.72 s it is in flight. However its path bends, three
    // frames later it must be nearer the target.
    await h.runFor(0.72);
    const coin = tip.children[0];
    const d0 = Math.hypot(coin.x - 212, coin.y - 570);
    await h.step(3);
    expect(Math.hypot(coin.x - 212, coin.y - 570)).toBeLessThan(d0);
  });
});

/** A bare sign-in window for a copy: "bg", "dialog", seven tiles and the two claim buttons. */
function signInFixture<T extends DrinkDialogSignIn | MaoMiDialogSignIn>(cls: new () => T, tip: new () => FrameAddCoinTip): { root: Node; dlg: T } {
  // The fields are filled in by hand before the caller attaches root, so the component finds them
  // set when it starts. The tip class is a parameter because it decides which record a claim pays
  // into.
  const root = new Node('DialogSignIn');
  root.addChild(new Node('bg'));
  const dialog = new Node('dialog');
  root.addChild(dialog);
  const dlg = root.addComponent(cls);
  dlg.dialog = dialog;
  dlg.dialogBg = root.getChildByName('bg');
  dlg.btn_btndays = Array.from({ length: 7 }, (_, i) => { const t = new Node(`day${i + 1}`); dialog.addChild(t); return t.addComponent(Button); });
  for (const name of ['btnGet', 'btnAD']) {
    const b = new Node(name);
    // The buttons start off centre, so a test can see the claim button move to x 0.
    b.x = name === 'btnGet' ? -150 : 150;
    const sp = b.addComponent(Sprite);
    dialog.addChild(b);
    if (name === 'btnGet') { dlg.btnGet = b.addComponent(Button); dlg.sp_get = sp; } else { dlg.btnAd = b.addComponent(Button); dlg.sp_ad = sp; }
  }
  // Each instantiation builds a new node with its own burst component, so claims do not share one.
  dlg.pre_addCoinTips = new Prefab(() => { const n = new Node('AddCoinTip'); n.addComponent(tip); return n; });
  return { root, dlg };
}

describe('sign-in copies', () => {
  it('drink: finds its own panel, counts from the drink record and pays into it', async () => {
    const { canvas, h } = await scene();
    // Written after the boot, which starts with an empty store, and before the dialog is attached
    // and reads it. The pinned clock says 6 March 2025, two days after this date.
    storage.setItem('DrinkData_20241106initTime', '2025-3-4');
    const { root, dlg } = signInFixture(DrinkDialogSignIn, DrinkAddCoinTip);
    // Clears what the fixture assigned, so the dialog has to find its panel among root's children.
    dlg.dialog = null;
    canvas.addChild(root);
    await h.step();
    expect(dlg.dialog).toBe(root.getChildByName('dialog'));
    expect(dlg.intervalDays).toBe(2);
    dlg.btnGetClick();
    // The click only starts the burst; the coins reach storage when it credits at 0.7 s.
    await h.runFor(0.8);
    // Days count from zero, so the third day is stored as 2. Its 150 coins raise the drink balance
    // from 100 to 250, and the hub key stays unwritten.
    expect(JSON.parse(storage.getItem('DrinkData_20241106signDays')!)).toEqual({ signDays: [2] });
    expect(storage.getItem('DrinkData_20241106coins')).toBe('250');
    expect(storage.getItem('Collection_HJ12_54coins')).toBeNull();
  });

  it('cat: once today is claimed, the claim button shows its claimed picture in the middle and the video button goes', async () => {
    const { canvas, h } = await scene();
    // The first day is today, so the day index is 0, and signDays already lists it as claimed.
    storage.setItem('Tessaly202408027initTime', '2025-3-6');
    storage.setItem('Tessaly202408027signDays', '{"signDays":[0]}');
    const { root, dlg } = signInFixture(MaoMiDialogSignIn, MaoMiAddCoinTip);
    const hasGet = new SpriteFrame(10, 10);
    dlg.sf_hasGet = hasGet;
    canvas.addChild(root);
    await h.step();
    expect([dlg.btnGet!.interactable, dlg.btnGet!.node.x, dlg.sp_get!.spriteFrame, dlg.btnAd!.node.active]).toEqual([false, 0, hasGet, false]);
    // The claimed picture is shown in full colour even though the button is disabled.
    expect(dlg.sp_get!.grayscale).toBe(false);
  });

  it('cat: a claim pays into the hub balance, which the cat game shares', async () => {
    const { canvas, h } = await scene();
    // The first day was yesterday, so this claim is for index 1 and pays 100 on top of the
    // starting 100. The claimed days stay under the cat game's own key; only the coins go to the
    // hub's.
    storage.setItem('Tessaly202408027initTime', '2025-3-5');
    const { root, dlg } = signInFixture(MaoMiDialogSignIn, MaoMiAddCoinTip);
    canvas.addChild(root);
    await h.step();
    dlg.btnGetClick();
    await h.runFor(0.8);
    expect(storage.getItem('Collection_HJ12_54coins')).toBe('200');
    expect(storage.getItem('Tessaly202408027signDays')).toBe('{"signDays":[1]}');
  });
});
