/** 0xAARRGGBB, as the palette is written, to the #RRGGBBAA form both phones and browsers read. */
export function argb(value: number): string {
  const hex = (value >>> 0).toString(16).padStart(8, '0');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}
