// Winnability of levels 6 to 10.
import { winnable } from './winnable';

winnable([6, 7, 8, 9, 10]);
