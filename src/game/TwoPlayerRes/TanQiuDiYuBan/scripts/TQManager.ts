// The number of the brick-breaker level to play: 1 when the app starts, kept in memory only.
import { instanceFor } from '../../../frame/singleton';

export const MaxLevel = 15;

export class TQManager {
  static getInstance(): TQManager { return instanceFor(TQManager); }
  curLevel = 1;
}
export default TQManager;
