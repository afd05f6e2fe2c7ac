// Winnability of levels 11 to 15.
import { winnable } from './winnable';

winnable([11, 12, 13, 14, 15]);
