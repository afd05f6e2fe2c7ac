// The ten pedicure levels: which ailments each foot shows and where (canvas space; the level root and its
// layer sit at the canvas's origin), and the tools that treat them.
export interface Ailment { name: string; x: number; y: number }

/** The foot's place on the screen. */
export const FOOT = { x: 0, y: 90, w: 420, h: 600 };

/**
 * The row index is the level counted from 0, as pedicureLevel() gives it. Each name must either
 * match a rule in ruleFor or be the bare shangkou, which the magnifier's close-up clears; any
 * other name could not be treated and would block the win. The first row holds shuipao2, the name
 * the hint hand looks for on level 0.
 */
export const PEDICURE_LEVELS: Ailment[][] = [
  [{ name: 'shuipao2', x: -60, y: 200 }, { name: 'zangwu1', x: 70, y: 40 }, { name: 'zangwu2', x: -40, y: -120 }],
  [{ name: 'boli1', x: -80, y: 210 }, { name: 'boli2', x: 70, y: 90 }, { name: 'shuipao1', x: -50, y: -20 }, { name: 'zangwu1', x: 50, y: -150 }],
  [{ name: 'songzhen', x: 60, y: 210 }, { name: 'jiyan', x: -70, y: 80 }, { name: 'zangwu1', x: 60, y: -40 }, { name: 'zangwu2', x: -40, y: -160 }],
  [{ name: 'xijun_ske', x: -70, y: 200 }, { name: 'nongpao', x: 70, y: 100 }, { name: 'shuipao1', x: -50, y: -30 }, { name: 'boli1', x: 50, y: -150 }],
  [{ name: 'ganlie1', x: -60, y: 190 }, { name: 'ganlie2', x: 60, y: 60 }, { name: 'zangwu1', x: -60, y: -50 }, { name: 'jiyan', x: 40, y: -160 }],
  [{ name: 'shangkou1', x: -70, y: 190 }, { name: 'shangkou2', x: 60, y: 70 }, { name: 'boli1', x: -50, y: -50 }, { name: 'zangwu1', x: 50, y: -160 }],
  [{ name: 'shuipao1', x: -80, y: 220 }, { name: 'shuipao3', x: 70, y: 150 }, { name: 'xijun_ske', x: -60, y: 40 }, { name: 'ganlie1', x: 60, y: -60 }, { name: 'shangkou1', x: -30, y: -170 }],
  [{ name: 'boli1', x: -80, y: 220 }, { name: 'boli2', x: 60, y: 170 }, { name: 'boli3', x: -20, y: 80 }, { name: 'nongpao', x: 70, y: -20 }, { name: 'zangwu1', x: -70, y: -80 }, { name: 'zangwu2', x: 40, y: -170 }],
  [{ name: 'zangwu1', x: -70, y: 200 }, { name: 'shuipao1', x: 70, y: 120 }, { name: 'boli1', x: -60, y: 10 }, { name: 'shangkou', x: 40, y: -120 }],
  [{ name: 'jiyan', x: -80, y: 230 }, { name: 'ganlie1', x: 60, y: 200 }, { name: 'ganlie3', x: -40, y: 120 }, { name: 'nongpao', x: 80, y: 70 },
    { name: 'shangkou1', x: -80, y: -10 }, { name: 'shangkou2', x: 40, y: -60 }, { name: 'songzhen', x: -90, y: -150 }, { name: 'xijun_ske', x: 85, y: -175 }],
];

/** The tray: nine tools, five above and four below. */
export const TOOL_SLOTS: { x: number; y: number }[] = [
  ...[0, 1, 2, 3, 4].map((i) => ({ x: -280 + i * 140, y: -360 })),
  ...[0, 1, 2, 3].map((i) => ({ x: -210 + i * 140, y: -490 })),
];
/**
 * The order is fixed by the tool numbers: tool '1' is entry 0, and tool '8', the band-aid, is
 * entry 7.
 */
export const TOOL_NAMES = ['针头', '镊子', '药膏', '酒精', '指甲剪', '棉签', '润肤霜', '创可贴', '磨脚石'];

/** What each ailment is called on its tag. */
export const AILMENT_NAMES: Record<string, string> = {
  shuipao: '水泡', boli: '玻璃', songzhen: '松针', xijun_ske: '细菌', jiyan: '鸡眼', zangwu: '污垢', nongpao: '脓包',
  ganlie: '干裂', shangkou: '伤口',
};
/** An ailment's tag: its name and what treats it (the deep wound: the magnifier). */
export function tagFor(name: string): string {
  // Tested first because ruleFor wants a digit after shangkou; the bare name would otherwise get a
  // tag with no treatment on it.
  if (name === 'shangkou') return '深伤口·放大镜';
  const rule = ruleFor(name);
  // The number at the end only tells variants apart, so shuipao2 is looked up as shuipao, while
  // xijun_ske has none and is looked up whole. An unknown name gives an empty kind.
  const kind = AILMENT_NAMES[name.replace(/\d+$/, '')] ?? '';
  // For zangwu1 the rule's tool is '4', so entry 3 is taken and the tag reads 污垢·酒精.
  return rule ? `${kind}·${TOOL_NAMES[Number(rule.tool) - 1]}` : kind;
}

/**
 * Legs play in order, 0.3 s each. A leg with a scale ignores its angle; an angle is added to the
 * ailment's starting angle.
 */
export type Stage = { scale?: number; angle?: number }[];
/**
 * The tool is the node name of the tray tool, compared as a string. The values of sound and after
 * are field names of xiu_button, read through clip(). If the tool has left by the end of stage1
 * nothing more happens; once stage2 begins, the ailment counts as treated and the removal runs to
 * its end.
 */
export interface Rule { tool: string; stage1: Stage; sound: string; stage2: Stage; removal: 'shrink' | 'slide'; removalTime: number; after?: string; bandAid?: boolean }

/** Which tool treats an ailment, and how it yields. */
export function ruleFor(name: string): Rule | null {
  // One leg in stage1, so the needle must stay 0.3 s; stage2 takes 0.6 s and the shrinking 1 s,
  // 1.9 s in all.
  if (/^shuipao[123]$/.test(name)) return { tool: '1', stage1: [{ scale: 1.3 }], sound: 'zhenTou', stage2: [{ scale: 1.5 }, { scale: 1 }], removal: 'shrink', removalTime: 1 };
  // Two legs make the tweezers' hold 0.6 s. The glass ends 10 degrees below its starting angle and
  // slides 50 to the right while fading.
  if (/^boli[123]$/.test(name)) return { tool: '2', stage1: [{ angle: 10 }, { angle: -10 }], sound: 'nzi', stage2: [{ angle: 10 }, { angle: -10 }], removal: 'slide', removalTime: 1 };
  if (name === 'songzhen') return { tool: '2', stage1: [{ angle: 5 }, { angle: -5 }], sound: 'nzi', stage2: [{ angle: 5 }, { angle: -5 }], removal: 'slide', removalTime: 1 };
  // Stage2 only scales, so the tilt left by stage1 stays. The mianqian sound plays after the node
  // is destroyed.
  if (name === 'xijun_ske') return { tool: '3', stage1: [{ angle: 10 }, { angle: -10 }], sound: 'ruangao', stage2: [{ scale: 1.3 }, { scale: 1 }], removal: 'shrink', removalTime: 1, after: 'mianqian' };
  if (name === 'jiyan') return { tool: '3', stage1: [{ scale: 1.5 }], sound: 'ruangao', stage2: [{ scale: 1.3 }, { scale: 1 }], removal: 'shrink', removalTime: 1 };
  if (/^zangwu[1-9]$/.test(name)) return { tool: '4', stage1: [{ scale: 1.5 }], sound: 'jiujin', stage2: [{ scale: 1.3 }, { scale: 1 }], removal: 'shrink', removalTime: 1 };
  if (name === 'nongpao') return { tool: '6', stage1: [{ scale: 1.5 }], sound: 'mianqian', stage2: [{ scale: 1.3 }, { scale: 1 }], removal: 'shrink', removalTime: 1 };
  if (/^ganlie[123]$/.test(name)) return { tool: '7', stage1: [{ scale: 1.5 }, { scale: 1 }], sound: 'yaogao', stage2: [{ scale: 1.3 }, { scale: 1 }], removal: 'shrink', removalTime: 1 };
  // The single leg to scale 1 serves as a 0.3 s hold. The sound is empty because coverWithBandAid
  // plays its own clip after stage2, just before the wound shrinks.
  if (/^shangkou[123]$/.test(name)) return { tool: '8', stage1: [{ scale: 1 }], sound: '', stage2: [{ scale: 1.3 }, { scale: 1 }], removal: 'shrink', removalTime: 0.5, bandAid: true };
  // The bare shangkou ends here too, so touching it with a tool starts no treatment.
  return null;
}

/** The notebook's check marks: each shows once the layer holds none of its ailments. */
export const NOTEBOOK: { mark: string; text: string; done: (names: string[]) => boolean }[] = [
  { mark: 'ZhenTou', text: '挑破水泡', done: (n) => !n.some((x) => x.startsWith('shuipao')) },
  { mark: 'NeiZi', text: '夹出异物', done: (n) => !n.some((x) => x.startsWith('songzhen') || x.startsWith('boli')) },
  { mark: 'YaoGao', text: '涂抹鸡眼', done: (n) => !n.some((x) => x.startsWith('jiyan')) },
  { mark: 'PengWu', text: '清洁污垢', done: (n) => !n.some((x) => x.startsWith('zangwu')) },
  { mark: 'MianBang', text: '清理脓包', done: (n) => !n.some((x) => x.startsWith('nongpao')) },
  { mark: 'LeiMen', text: '滋润干裂', done: (n) => !n.some((x) => x.startsWith('ganlie')) },
  { mark: 'ChuangKetie', text: '包扎伤口', done: (n) => { const f = n.find((x) => x.startsWith('shangkou')); return !f || f === 'shangkou'; } },
  { mark: 'fangDaJin', text: '处理深处伤口', done: (n) => !n.includes('shangkou') },
];
