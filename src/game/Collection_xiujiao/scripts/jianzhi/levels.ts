// The eight cleaning levels: the object shown, each step's name and tool, and how each tool paints.
/** Picture state of the object: the dirt or finish on it, and whether its colour is still missing. */
export type Dirt = 'mud' | 'mold' | 'mist' | 'foam' | 'drops' | 'pale' | 'dull' | 'shine' | 'claws' | 'fur' | 'cracks'
  | 'gloss' | 'rough' | 'nails' | 'wrap' | 'algae' | 'barnacles' | 'hair' | 'stain' | 'dust';
export type ObjectKind = 'backpack' | 'teddy' | 'shoe' | 'paw' | 'hoof' | 'turtle' | 'dog' | 'carpet';
export type ToolKind = 'brush' | 'cloth' | 'spray' | 'shower' | 'scraper' | 'sander' | 'tube' | 'scissors' | 'clipper'
  | 'pliers' | 'bandage' | 'paint' | 'towel' | 'squeegee';

export interface CleaningLevel {
  /** Shown as `GameName`. */
  name: string;
  object: ObjectKind;
  /** Step names (`GuanKanSz`) and tool node names (`GuanKanDaoJu`), in order. */
  steps: string[];
  tools: string[];
  /** The object before each step, then when clean: steps.length + 1 states. */
  states: Dirt[][];
}

export const CLEANING_LEVELS: CleaningLevel[] = [
  { name: '清洗背包', object: 'backpack', steps: ['刷除污渍', '清理霉菌'], tools: ['shuazi', 'mabu'],
    states: [['mud', 'mold'], ['mold'], []] },
  { name: '清洗小熊', object: 'teddy', steps: ['喷上清洁剂', '刷洗小熊', '冲水', '擦干水分'], tools: ['pengHu', 'shuaZi', 'huaSa', 'maBu'],
    states: [['mud'], ['mud', 'mist'], ['foam'], ['drops'], []] },
  { name: '刷鞋', object: 'shoe', steps: ['清除污渍', '添加清洁剂', '清理泡沫', '给鞋子上色', '抛光'], tools: ['ChanZi', 'pengHu', 'shui', 'shangSe', 'daMo'],
    states: [['pale', 'mud'], ['pale'], ['pale', 'foam'], ['pale'], ['dull'], ['shine']] },
  { name: '猫咪剪指甲', object: 'paw', steps: ['给猫剪指甲', '给猫剃毛', '上护脚膏'], tools: ['jianDao_4', 'tuiZi', 'huJiaoGao'],
    states: [['claws', 'fur', 'cracks'], ['fur', 'cracks'], ['cracks'], ['gloss']] },
  { name: '修马蹄', object: 'hoof', steps: ['冲掉淤泥', '打磨', '拔钉', '清洗', '清除泡沫', '包扎'], tools: ['ChongXi', 'daMao', 'nIU_qianZi', 'pengHu', 'Niu_chanZi', 'benDai'],
    states: [['mud', 'rough', 'nails'], ['rough', 'nails'], ['nails'], [], ['foam'], [], ['wrap']] },
  { name: '清洗乌龟', object: 'turtle', steps: ['初步清理', '继续清理', '清理藤壶', '涂抹泡沫', '抹布清洁'], tools: ['gui_sa', 'Gui_Chan', 'Gui_Ju', 'gui_Pen', 'gui_MaoJin'],
    states: [['mud', 'algae', 'barnacles'], ['algae', 'barnacles'], ['barnacles'], [], ['foam'], ['shine']] },
  { name: '清洗狗狗', object: 'dog', steps: ['清除杂毛', '清除污渍', '精心清除'], tools: ['cat_guaMao', 'cat_penWu', 'cat_Maojin'],
    states: [['hair', 'stain', 'dust'], ['stain', 'dust'], ['dust'], []] },
  { name: '清洁地毯', object: 'carpet', steps: ['清除污渍', '清除灰尘', '添加清洁剂', '冲水', '擦干水分'], tools: ['di_guaBa1', 'di_guaBa2', 'di_maBu', 'di_shuaZi', 'di_chanZi'],
    states: [['stain', 'dust'], ['dust'], [], ['foam'], ['drops'], []] },
];

/** Each tool's loop player under "Canvas/Mp3". */
export const TOOL_PLAYER: Record<string, string> = {};
const players: Record<string, string[]> = {
  ShuaZi: ['shuazi', 'shuaZi', 'shangSe'],
  MaBu: ['mabu', 'maBu', 'gui_MaoJin', 'cat_Maojin', 'Niu_chanZi', 'di_guaBa1', 'di_guaBa2', 'di_chanZi'],
  HuaSa: ['huaSa', 'shui', 'ChongXi', 'gui_sa', 'di_shuaZi'],
  PenTou: ['pengHu', 'gui_Pen', 'di_maBu'],
  ChanZi: ['ChanZi', 'chanZi', 'benDai', 'Gui_Chan'],
  DaMo: ['daMo', 'daMao', 'Gui_Ju'],
  tuyaoGao: ['huJiaoGao'],
  JianDao: ['jianDao_4'],
  TuiZi: ['tuiZi', 'cat_guaMao'],
  BaDinZi: ['nIU_qianZi'],
  MaoJin: ['cat_penWu'],
};
for (const [p, tools] of Object.entries(players)) for (const t of tools) TOOL_PLAYER[t] = p;
export const PLAYER_NAMES = Object.keys(players);

/** How far the scrub area sits below the rectangle (D) and the painted square above the finger (U). */
export function scrubOffsets(tool: string): { down: number; up: number } {
  if (['shuazi', 'shuaZi', 'gui_Pen', 'Gui_Ju'].includes(tool)) return { down: 140, up: 170 };
  if (tool === 'pengHu') return { down: 40, up: 70 };
  return { down: 0, up: 0 };
}

export const TOOL_KIND: Record<string, ToolKind> = {
  shuazi: 'brush', shuaZi: 'brush', mabu: 'cloth', maBu: 'cloth', pengHu: 'spray', huaSa: 'shower', ChanZi: 'scraper',
  shui: 'shower', shangSe: 'paint', daMo: 'sander', jianDao_4: 'scissors', tuiZi: 'clipper', huJiaoGao: 'tube',
  ChongXi: 'shower', daMao: 'sander', nIU_qianZi: 'pliers', Niu_chanZi: 'scraper', benDai: 'bandage', gui_sa: 'shower',
  Gui_Chan: 'scraper', Gui_Ju: 'sander', gui_Pen: 'spray', gui_MaoJin: 'towel', cat_guaMao: 'clipper', cat_penWu: 'spray',
  cat_Maojin: 'towel', di_guaBa1: 'squeegee', di_guaBa2: 'squeegee', di_maBu: 'spray', di_shuaZi: 'shower', di_chanZi: 'towel',
};

/** Side of the painted squares per tool kind. */
export const TOOL_SIZE: Record<ToolKind, number> = {
  brush: 80, cloth: 90, spray: 90, shower: 90, scraper: 70, sander: 80, tube: 70, scissors: 60, clipper: 70,
  pliers: 70, bandage: 80, paint: 80, towel: 100, squeegee: 90,
};

/** The work area of every level (canvas space): where the object, its masks and its dots lie. */
export const AREA = { x: 0, y: 20, w: 460, h: 460 };
/** Where a step's tool waits (canvas space). */
export const TOOL_HOME = { x: 0, y: -440 };

/** A part of the object's picture, in the picture's own pixels (460 x 460, origin top left, y down). */
export type Shape = { c: [x: number, y: number, r: number] } | { e: [x: number, y: number, rx: number, ry: number] } | { r: [x: number, y: number, w: number, h: number] };

/**
 * Where each level's steps do their work: the first step on `first` (the dirt it takes away or the spots it
 * treats), every later step on `rest` (one dots prefab serves them all). The pictures draw each step's dirt
 * inside its part, and its dots are laid over the same part, so a step ends when its dirt is wiped away.
 */
export interface LevelParts { first: Shape[]; rest: Shape[] }
const C = (x: number, y: number, r: number): Shape => ({ c: [x, y, r] });
const E = (x: number, y: number, rx: number, ry: number): Shape => ({ e: [x, y, rx, ry] });
const R = (x: number, y: number, w: number, h: number): Shape => ({ r: [x, y, w, h] });
const TEDDY_SPOTS = [C(180, 205, 48), C(290, 150, 42), C(250, 360, 55)];
export const LEVEL_PARTS: LevelParts[] = [
  // the first level teaches: two big mud spots, then two mould spots
  { first: [C(175, 180, 55), C(290, 320, 55)], rest: [C(300, 175, 48), C(165, 330, 48)] },
  // every step of the bear works on the same three dirty spots
  { first: TEDDY_SPOTS, rest: TEDDY_SPOTS },
  // mud spots, then the whole shoe (foam, colour, polish)
  { first: [C(150, 255, 48), C(320, 295, 42)], rest: [R(85, 170, 135, 170), R(220, 225, 110, 115), R(330, 265, 70, 80)] },
  // four claws to cut (one dot each), then the whole paw, toes and all
  { first: [C(120, 85, 30), C(195, 45, 30), C(265, 45, 30), C(340, 85, 30)],
    rest: [C(230, 290, 120), C(120, 165, 42), C(195, 125, 42), C(265, 125, 42), C(340, 165, 42)] },
  // mud on the hoof, then the sole
  { first: [C(230, 130, 45), C(180, 300, 45), C(290, 345, 42)], rest: [R(135, 240, 190, 150)] },
  // mud on the shell, then the whole shell
  { first: [C(160, 180, 42), C(300, 290, 42), C(320, 175, 38), C(170, 310, 36)], rest: [E(220, 235, 140, 108)] },
  // loose hair in five tufts all over, then the whole face and both ears
  { first: [C(130, 135, 36), C(330, 135, 36), C(230, 115, 34), C(150, 330, 36), C(310, 330, 36)],
    rest: [C(230, 235, 140), E(88, 200, 42, 96), E(372, 200, 42, 96)] },
  // four stains, then the carpet's middle
  { first: [C(140, 165, 45), C(325, 305, 48), C(310, 160, 42), C(150, 310, 40)], rest: [R(85, 115, 290, 230)] },
];

/** Whether a picture point lies inside a part. */
export function inShapes(shapes: Shape[], x: number, y: number): boolean {
  return shapes.some((s) => {
    if ('c' in s) { const [cx, cy, r] = s.c; return (x - cx) ** 2 + (y - cy) ** 2 <= r * r; }
    if ('e' in s) { const [cx, cy, rx, ry] = s.e; return ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1; }
    const [rx, ry, w, h] = s.r;
    return x >= rx && x <= rx + w && y >= ry && y <= ry + h;
  });
}
/** A picture point in canvas space, and back. */
export const toCanvas = (x: number, y: number) => ({ x: AREA.x - AREA.w / 2 + x, y: AREA.y + AREA.h / 2 - y });
export const toPicture = (x: number, y: number) => ({ x: x - AREA.x + AREA.w / 2, y: AREA.y + AREA.h / 2 - y });

/** Dots of a step: every tool lays this many, the scissors one per claw. */
export const DOTS_PER_STEP = 100;
/**
 * The dots over a part (canvas space): `count` points spread evenly over it, or one at the middle of each
 * shape when `perShape` (the claws).
 */
export function dotsOver(shapes: Shape[], count = DOTS_PER_STEP, perShape = false): { x: number; y: number }[] {
  if (perShape) return shapes.map((s) => { const [x, y] = 'c' in s ? s.c : 'e' in s ? s.e : [s.r[0] + s.r[2] / 2, s.r[1] + s.r[3] / 2]; return toCanvas(x, y); });
  for (let gap = 60; gap >= 4; gap--) {
    const pts: { x: number; y: number }[] = [];
    for (let y = gap / 2; y < AREA.h; y += gap) for (let x = gap / 2; x < AREA.w; x += gap) if (inShapes(shapes, x, y)) pts.push({ x, y });
    if (pts.length < count) continue;
    // the grid gives at least `count`: keep `count` of them, spread evenly along the rows
    return Array.from({ length: count }, (_, i) => pts[Math.floor((i * pts.length) / count)]).map((p) => toCanvas(p.x, p.y));
  }
  return [];
}
/** The dots of the first step and of every later step of a level. */
export function levelDots(n: number): { first: { x: number; y: number }[]; rest: { x: number; y: number }[] } {
  const parts = LEVEL_PARTS[n];
  return { first: dotsOver(parts.first, DOTS_PER_STEP, CLEANING_LEVELS[n].tools[0] === SCISSORS), rest: dotsOver(parts.rest) };
}
/** The tool that cuts: its dots count 0.25 each on the step bar. */
export const SCISSORS = 'jianDao_4';

/**
 * Which part a picture state's dirt lies on: a dirt the first step adds or takes away lies on the first
 * part, every other on the rest.
 */
export function partOfDirt(n: number, d: Dirt): 'first' | 'rest' {
  const s = CLEANING_LEVELS[n].states;
  return s[0].includes(d) !== s[1].includes(d) ? 'first' : 'rest';
}
