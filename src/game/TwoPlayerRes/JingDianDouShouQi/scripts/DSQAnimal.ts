/** Each animal's rank: the higher takes the lower, except that the rat takes the elephant. */
export enum Animals { shu = 0, mao = 1, gou = 2, lang = 3, liebao = 4, laohu = 5, shizi = 6, daxiang = 7 }
/** The card names' stems, from the elephant down to the rat. */
export const ANIMAL_STEMS = ['daXiang', 'shiZi', 'laoHu', 'lieBao', 'lang', 'gou', 'mao', 'shu'] as const;
/** All sixteen card names: for each stem Red's card, then Blue's. */
export const cardNames = (): string[] => ANIMAL_STEMS.flatMap((s) => ['red_' + s, 'blue_' + s]);
export default Animals;
/** How each animal is written on its card, by rank. */
export const ANIMAL_CHAR = ['鼠', '猫', '狗', '狼', '豹', '虎', '狮', '象'];
