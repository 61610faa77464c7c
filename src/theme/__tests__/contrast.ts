/** A colour as red, green, blue (0–255) and alpha (0–1). */
interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const HEX = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i;
const RGBA = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/;

/** Reads the two ways the theme writes a colour: #RRGGBB(AA) and rgb(a)(r, g, b, a). */
export function parseColour(colour: string): Rgba {
  const hex = HEX.exec(colour);
  if (hex) {
    const n = parseInt(hex[1]!, 16);
    const a = hex[2] === undefined ? 1 : parseInt(hex[2], 16) / 255;
    return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255, a };
  }
  const rgba = RGBA.exec(colour);
  if (rgba) {
    const [r, g, b] = [rgba[1], rgba[2], rgba[3]].map(Number) as [number, number, number];
    return { r, g, b, a: rgba[4] === undefined ? 1 : Number(rgba[4]) };
  }
  throw new Error(`not a colour: ${colour}`);
}

/** `top` painted over `under`, as the screen shows it. */
function over(top: Rgba, under: Rgba): Rgba {
  const mix = (t: number, u: number) => t * top.a + u * (1 - top.a);
  return { r: mix(top.r, under.r), g: mix(top.g, under.g), b: mix(top.b, under.b), a: 1 };
}

function luminance({ r, g, b }: Rgba): number {
  const [lr, lg, lb] = [r, g, b].map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/**
 * The contrast ratio (1 to 21) of `text` on `background`, each painted as the screen paints it:
 * the background over the opaque colours under it (nearest first), the text over the background.
 */
export function contrastRatio(text: string, background: string, ...under: string[]): number {
  const ground = [background, ...under]
    .map(parseColour)
    .reduceRight((below, top) => over(top, below), { r: 0, g: 0, b: 0, a: 1 });
  const [l1, l2] = [luminance(over(parseColour(text), ground)), luminance(ground)];
  return (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);
}
