/*
 * Builds level 11's pile, where t is 0.45 and large crates have a 9.5% chance.
 */
import { buildLevel } from './levelLayout';
export default () => buildLevel(11);
