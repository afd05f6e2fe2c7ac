// Winnability of levels 1 to 5.
import { winnable } from './winnable';

winnable([1, 2, 3, 4, 5]);
