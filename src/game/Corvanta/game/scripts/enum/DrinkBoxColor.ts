// Colours of crates and cans; the text is the colour part of a picture name.
export const BoxColor = {
  Red: 'red',
  Green: 'green',
  Orange: 'orange',
  Purple: 'purple',
  LightPurple: 'lightPurple',
  Cyan: 'cyan',
  Pink: 'pink',
  LightPink: 'lightPink',
  Yellow: 'yellow',
  Blue: 'blue',
} as const;
export type BoxColorName = keyof typeof BoxColor;
export type BoxColorText = (typeof BoxColor)[BoxColorName];
/** The ten colour texts in declaration order. */
export const BOX_COLORS = Object.values(BoxColor) as BoxColorText[];
export default BoxColor;
