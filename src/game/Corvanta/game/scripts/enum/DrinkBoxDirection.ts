// How a crate lies on the ground: the last digit of its ground picture.
export const BoxDirection = { Vertical: 0, Horizontal: 1 } as const;
export default BoxDirection;
