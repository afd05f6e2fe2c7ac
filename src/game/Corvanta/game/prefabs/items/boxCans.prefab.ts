/*
 * Makes the shared seated-can builder the default export at this path.
 */
import { buildBoxCans } from './boxCansPrefab';
export default buildBoxCans;
