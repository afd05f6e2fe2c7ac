// Picture digits of a crate off the ground: upright in flight, lying at take-off, seated (the upright flight picture).
export const BoxState = { VMoving: 2, HMoving: 3, OnTable: 2 } as const;
export default BoxState;
