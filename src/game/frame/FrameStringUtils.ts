// Text helpers of an instance; the games need none yet.
import { instanceFor } from './singleton';

export class FrameStringUtils {
  static getInstance<T extends object>(this: new () => T): T { return instanceFor(this); }
}
