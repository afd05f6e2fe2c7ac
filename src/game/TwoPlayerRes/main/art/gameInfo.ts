// Names and short rules of the collection's games, and the pictures the menu and details screen show.
import { SkeletonData, SpriteAtlas, SpriteFrame } from '../../../../engine';
import { drawnFrame, roundRectPath } from '../../../common/ui';
import { ModeName } from '../scripts/enum/TwoPlayerModeName';
import { emblem, gameCardFrame, ribbonFrame, side } from './TwoPlayerArt';

export const GAME_INFO: Record<keyof typeof ModeName, { title: string; rules: string; hue: number }> = {
  HuanLeJingZiQi: { title: '欢乐井字棋', hue: 210, rules: '双方轮流落子，\n横、竖或斜连成三子\n即可获胜。' },
  ShuangRenPingPangQiu: { title: '双人乒乓球', hue: 150, rules: '拖动球拍把球打回去，\n先得9分的一方获胜。' },
  KanSheiSaChuLai: { title: '看谁洒出来', hue: 190, rules: '轮流往杯子里倒水，\n倒洒的一方失分。' },
  BiBiSheiGengQiang: { title: '比比谁更强', hue: 280, rules: '拼命点击按钮，\n把能量光束推向对方！' },
  KanSheiXianChiWan: { title: '看谁先吃完', hue: 30, rules: '轮流拿走一个或两个食物，\n拿到最后一个的一方获胜。' },
  TanQiuDiYuBan: { title: '弹球地狱版', hue: 0, rules: '单人挑战：弹球击碎\n所有砖块，一关接一关。' },
  TangBingXiaoYouXi: { title: '糖饼小游戏', hue: 330, rules: '沿着图案描出糖饼，\n小心别把糖饼弄碎！' },
  PiZhuZiDaShi: { title: '劈竹子大师', hue: 110, rules: '60秒内劈竹子，\n避开枝杈，劈得多者获胜。' },
  DaWeiWangTiaoZhan: { title: '大胃王挑战', hue: 45, rules: '看准能吃的食物抢先拿，\n共十五轮。' },
  ShuangRenPaoKu: { title: '双人跑酷', hue: 260, rules: '点击翻转重力躲避障碍，\n跑得更远的一方获胜。' },
  JingDianDouShouQi: { title: '经典斗兽棋', hue: 20, rules: '翻开暗棋，以大吃小，\n坚持到最后的一方获胜。' },
  HuanLeWuZiQi: { title: '欢乐五子棋', hue: 35, rules: '双方轮流落子，\n任意方向连成五子\n即可获胜。' },
  BaiDaoNingMengZhan: { title: '百刀柠檬斩', hue: 60, rules: '30秒内切开\n尽可能多的水果。' },
  JianFengChaZhen: { title: '见缝插针', hue: 170, rules: '60秒内把针插进转盘，\n别碰到别的针。' },
};

export const keyOf = (value: number): keyof typeof ModeName => ModeName[value] as keyof typeof ModeName;

export function cardFrame(key: keyof typeof ModeName): SpriteFrame {
  const g = GAME_INFO[key];
  return gameCardFrame(key, g.title, g.hue, 250, 340);
}

const emblems = new Map<string, SkeletonData>();
/** The card's emblem as a little skeleton with an idle sway ("idle", 2 s, looping). */
export function emblemSkeleton(key: keyof typeof ModeName): SkeletonData {
  let d = emblems.get(key);
  if (!d) {
    const hue = GAME_INFO[key].hue;
    d = new SkeletonData({
      width: 140, height: 140, armatures: ['Armature'], animations: { idle: { duration: 2, playTimes: 0 } },
      draw: (ctx, pose, w, h) => {
        const a = Math.sin(pose.progress * Math.PI * 2);
        ctx.save();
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

function infoFrame(rules: string, hue: number): SpriteFrame {
  const w = 600, h = 300;
  return drawnFrame(`tp:info:${hue}:${rules}`, w, h, (ctx) => {
    ctx.fillStyle = `hsl(${hue},50%,40%)`; roundRectPath(ctx, 0, 0, w, h, 30); ctx.fill();
    ctx.fillStyle = '#fffaf0'; roundRectPath(ctx, 8, 8, w - 16, h - 16, 24); ctx.fill();
    ctx.fillStyle = side.ink; ctx.font = 'bold 40px sans-serif'; ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
    const lines = rules.split('\n');
    lines.forEach((l, i) => ctx.fillText(l, w / 2, h / 2 + (i - (lines.length - 1) / 2) * 52));
  });
}

/** "title" + n and "info" + n for every game value n. */
export function levelInfoAtlas(): SpriteAtlas {
  const frames: Record<string, SpriteFrame> = {};
  for (let n = 0; n < 14; n++) {
    const g = GAME_INFO[keyOf(n)];
    frames['title' + n] = ribbonFrame(g.title, `hsl(${g.hue},75%,55%)`, `hsl(${g.hue},60%,32%)`, 600, 130, 60);
    frames['info' + n] = infoFrame(g.rules, g.hue);
  }
  return new SpriteAtlas(frames);
}

/** The four header bars the details screen cycles through. */
export function detailBars(): SpriteFrame[] {
  return ['#ff8a3d', '#3d8bff', '#45c46b', '#b05cff'].map((c, i) => drawnFrame(`tp:detailbar:${i}`, 720, 200, (ctx) => {
    const g = ctx.createLinearGradient(0, 0, 0, 200);
    g.addColorStop(0, c); g.addColorStop(1, 'rgba(255,255,255,0)');
    ctx.fillStyle = g; ctx.fillRect(0, 0, 720, 200);
  }));
}
