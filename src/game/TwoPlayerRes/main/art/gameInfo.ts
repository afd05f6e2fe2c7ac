// Names and short rules of the collection's games, and the pictures the menu and details screen show.
import { SpriteAtlas, SpriteFrame } from '../../../../engine';
import { drawnFrame, roundRectPath } from '../../../common/ui';
import { ModeName } from '../scripts/enum/TwoPlayerModeName';
import { gameCardFrame, ribbonFrame, side } from './TwoPlayerArt';

export const GAME_INFO: Record<keyof typeof ModeName, { title: string; rules: string; hue: number }> = {
  HuanLeJingZiQi: { title: 'Tic-Tac-Toe', hue: 210, rules: 'Take turns marking a cell.\nThree in a row - across, down or\ncorner to corner - wins.' },
  ShuangRenPingPangQiu: { title: 'Table Tennis', hue: 150, rules: 'Drag your paddle to hit the ball\nback. First to 9 points wins.' },
  KanSheiSaChuLai: { title: 'Pour It', hue: 190, rules: 'Take turns pouring into the\nglasses. Spill one and lose\nthe point.' },
  BiBiSheiGengQiang: { title: 'Beam Battle', hue: 280, rules: 'Tap as fast as you can to push\nyour beam across to the other\nside.' },
  KanSheiXianChiWan: { title: 'Last Bite', hue: 30, rules: 'Take one or two foods in turn.\nWhoever takes the last food\nwins.' },
  TanQiuDiYuBan: { title: 'Brick Breaker', hue: 0, rules: 'One player. Bounce the ball to\nbreak every brick, level after\nlevel.' },
  TangBingXiaoYouXi: { title: 'Candy Trace', hue: 330, rules: 'Trace the outline in the candy\nwithout cracking it. Faster\nis better.' },
  PiZhuZiDaShi: { title: 'Bamboo Chop', hue: 110, rules: 'Chop bamboo for 60 seconds.\nMind the branches! Most\nchops wins.' },
  DaWeiWangTiaoZhan: { title: 'Big Eater', hue: 45, rules: 'Grab the food when it is\nedible - and only then.\nFifteen rounds.' },
  ShuangRenPaoKu: { title: 'Flip Runner', hue: 260, rules: 'Tap to flip gravity and dodge\nthe obstacles. Run further\nthan your rival.' },
  JingDianDouShouQi: { title: 'Animal Chess', hue: 20, rules: 'Turn over hidden animals and\ncapture weaker ones. The\nlast animal standing wins.' },
  HuanLeWuZiQi: { title: 'Five in a Row', hue: 35, rules: 'Take turns placing stones.\nFive in a row in any direction\nwins.' },
  BaiDaoNingMengZhan: { title: 'Fruit Slice', hue: 60, rules: 'Slice as much fruit as you can\nin 30 seconds.' },
  JianFengChaZhen: { title: 'Needle Race', hue: 170, rules: 'Shoot needles into the turning\nwheel without hitting others.\n60 seconds.' },
};

export const keyOf = (value: number): keyof typeof ModeName => ModeName[value] as keyof typeof ModeName;

export function cardFrame(key: keyof typeof ModeName): SpriteFrame {
  const g = GAME_INFO[key];
  return gameCardFrame(key, g.title, g.hue, 250, 340);
}

function infoFrame(rules: string, hue: number): SpriteFrame {
  const w = 600, h = 300;
  return drawnFrame(`tp:info:${hue}:${rules}`, w, h, (ctx) => {
    ctx.fillStyle = `hsl(${hue},50%,40%)`; roundRectPath(ctx, 0, 0, w, h, 30); ctx.fill();
    ctx.fillStyle = '#fffaf0'; roundRectPath(ctx, 8, 8, w - 16, h - 16, 24); ctx.fill();
    ctx.fillStyle = side.ink; ctx.font = 'bold 36px sans-serif'; ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
    const lines = rules.split('\n');
    lines.forEach((l, i) => ctx.fillText(l, w / 2, h / 2 + (i - (lines.length - 1) / 2) * 52));
  });
}

/** "title" + n and "info" + n for every game value n. */
export function levelInfoAtlas(): SpriteAtlas {
  const frames: Record<string, SpriteFrame> = {};
  for (let n = 0; n < 14; n++) {
    const g = GAME_INFO[keyOf(n)];
    frames['title' + n] = ribbonFrame(g.title.toUpperCase(), `hsl(${g.hue},75%,55%)`, `hsl(${g.hue},60%,32%)`, 600, 130, 60);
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
