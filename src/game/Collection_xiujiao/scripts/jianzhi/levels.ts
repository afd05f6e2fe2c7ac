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
  pliers: 60, bandage: 80, paint: 80, towel: 100, squeegee: 90,
};

/** The work area of every level (canvas space): where the object, its masks and its dots lie. */
export const AREA = { x: 0, y: 20, w: 460, h: 460 };
/** Dots of a step: a 4 x 4 grid over the middle of the work area. */
export const DOTS: { x: number; y: number }[] = [];
for (let r = 0; r < 4; r++) for (let c = 0; c < 4; c++) DOTS.push({ x: -150 + c * 100, y: AREA.y + 150 - r * 100 });
/** Where a step's tool waits (canvas space). */
export const TOOL_HOME = { x: 0, y: -440 };
