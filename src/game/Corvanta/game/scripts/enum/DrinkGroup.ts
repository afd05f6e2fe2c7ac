// Node groups: crates and belt cans join "shadowItems", which the shadow camera draws.
export const Group = { default: 'default', shadowItems: 'shadowItems' } as const;
export default Group;
