// Crate kinds: the part of a crate picture's name before the first "_".
export const BoxType = { little: 'little', middle: 'middle', large: 'large' } as const;
export type BoxTypeText = (typeof BoxType)[keyof typeof BoxType];
export default BoxType;
