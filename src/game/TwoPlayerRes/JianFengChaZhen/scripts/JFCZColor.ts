/** The colours of needles, queued needle balls and ball segments. */
export enum BallColor { Green = 0, Red = 1, Purple = 2, Yellow = 3, Cyan = 4, LightPurple = 5, Blue = 6, Pink = 7, Orange = 8 }
export default BallColor;
