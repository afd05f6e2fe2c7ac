// Badge pictures "flag-" + age.
import { flagFrame, FLAG_AGES } from './flagArt';

/**
 * Maps names such as "flag-12" to functions that draw the badge on request.
 */
const table: Record<string, () => ReturnType<typeof flagFrame>> = {};
for (const age of FLAG_AGES) table[`flag-${age}`] = () => flagFrame(age);
export default table;
