/*
 * Builds level 16's pile, where t is 0.7 and large crates have a 12% chance.
 */
import { buildLevel } from './levelLayout';
export default () => buildLevel(16);
