// Names of the collection's games, and the pictures the menu and details screen show (how to play: howToPlay.ts).
import { SpriteAtlas, SpriteFrame } from '../../../../engine';
import { SkeletonData } from '../../../../engine/anim/skeletal';
import { drawnFrame } from '../../../common/ui';
import { ModeName } from '../scripts/enum/TwoPlayerModeName';
import { howToFrame } from './howToPlay';
import { emblem, gameCardFrame, ribbonFrame } from './TwoPlayerArt';

/**
 * The Record type makes a missing game a compile error. `hue` is an HSL angle in degrees, from
 * which the game's pictures take their colours.
 */
export const GAME_INFO: Record<keyof typeof ModeName, { title: string; hue: number }> = {
  HuanLeJingZiQi: { title: '欢乐井字棋', hue: 210 },
  ShuangRenPingPangQiu: { title: '双人乒乓球', hue: 150 },
  KanSheiSaChuLai: { title: '看谁洒出来', hue: 190 },
  BiBiSheiGengQiang: { title: '比比谁更强', hue: 280 },
  KanSheiXianChiWan: { title: '看谁先吃完', hue: 30 },
  TanQiuDiYuBan: { title: '弹球地狱版', hue: 0 },
  TangBingXiaoYouXi: { title: '糖饼小游戏', hue: 330 },
  PiZhuZiDaShi: { title: '劈竹子大师', hue: 110 },
  DaWeiWangTiaoZhan: { title: '大胃王挑战', hue: 45 },
  ShuangRenPaoKu: { title: '双人跑酷', hue: 260 },
  JingDianDouShouQi: { title: '经典斗兽棋', hue: 20 },
  HuanLeWuZiQi: { title: '欢乐五子棋', hue: 35 },
  BaiDaoNingMengZhan: { title: '百刀柠檬斩', hue: 60 },
  JianFengChaZhen: { title: '见缝插针', hue: 170 },
};

/**
 * Uses the enum's reverse mapping from number to name. The cast hides that a value outside the
 * enum gives undefined, which would then fail at the `GAME_INFO` lookup.
 */
export const keyOf = (value: number): keyof typeof ModeName => ModeName[value] as keyof typeof ModeName;

export function cardFrame(key: keyof typeof ModeName): SpriteFrame {
  const g = GAME_INFO[key];
  return gameCardFrame(key, g.title, g.hue, 250, 340);
}

/**
 * One SkeletonData per game key, shared by all callers, so changing a returned object changes it
 * for everyone.
 */
const emblems = new Map<string, SkeletonData>();
/** The card's emblem as a little skeleton with an idle sway ("idle", 2 s, looping). */
export function emblemSkeleton(key: keyof typeof ModeName): SkeletonData {
  let d = emblems.get(key);
  if (!d) {
    const hue = GAME_INFO[key].hue;
    d = new SkeletonData({
      width: 140, height: 140, armatures: ['Armature'], animations: { idle: { duration: 2, playTimes: 0 } },
      draw: (ctx, pose, w, h) => {
        // One full sine turn per loop, zero at both ends, so the repeat has no jump. At progress
        // 0.25 the tilt peaks at 0.12 rad, about 7 degrees.
        const a = Math.sin(pose.progress * Math.PI * 2);
        ctx.save();
        // The origin moves to the centre before rotating, so the emblem tilts about its own
        // middle. The bob runs at twice the sway's rate, 4 px either way.
        ctx.translate(w / 2, h / 2 + 4 * Math.sin(pose.progress * Math.PI * 4));
        ctx.rotate(a * 0.12);
        emblem(ctx, key, 0, 0, hue);
        ctx.restore();
      },
    });
    d.name = `emblem:${key}`;
    emblems.set(key, d);
  }
  return d;
}

/** "title" + n and "info" + n for every game value n. */
export function levelInfoAtlas(): SpriteAtlas {
  const frames: Record<string, SpriteFrame> = {};
  // The bound matches the 14 entries of `GAME_INFO`, and the enum values must run from 0 to 13
  // without gaps, or `g` is undefined and reading its title throws.
  for (let n = 0; n < 14; n++) {
    const g = GAME_INFO[keyOf(n)];
    frames['title' + n] = ribbonFrame(g.title, `hsl(${g.hue},75%,55%)`, `hsl(${g.hue},60%,32%)`, 600, 130, 60);
    frames['info' + n] = howToFrame(keyOf(n), g.hue);
  }
  return new SpriteAtlas(frames);
}

/** The four header bars the details screen cycles through. */
export function detailBars(): SpriteFrame[] {
  // The index goes into the frame name to keep the four bars distinct; each fades from its colour
  // at the top to full transparency at the bottom.
  return ['#ff8a3d', '#3d8bff', '#45c46b', '#b05cff'].map((c, i) => drawnFrame(`tp:detailbar:${i}`, 720, 200, (ctx) => {
    const g = ctx.createLinearGradient(0, 0, 0, 200);
    g.addColorStop(0, c); g.addColorStop(1, 'rgba(255,255,255,0)');
    ctx.fillStyle = g; ctx.fillRect(0, 0, 720, 200);
  }));
}
