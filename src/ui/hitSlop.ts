/** The smallest box a finger hits reliably, in logical pixels, each way. */
export const MIN_TAP_TARGET = 44;

/**
 * Grows a control whose drawn box (`width` × `height`) is smaller than a fingertip to the
 * minimum tap target without moving anything on screen: padding around the drawn part and an
 * equal negative margin. The toolkit's own hitSlop prop does not reach browsers; this works on
 * phones and in the browser alike. Only the drawn part may carry a background or a border.
 */
export function hitSlop({ width, height }: { width?: number; height?: number }) {
  const dx = width === undefined ? 0 : Math.max(0, (MIN_TAP_TARGET - width) / 2);
  const dy = height === undefined ? 0 : Math.max(0, (MIN_TAP_TARGET - height) / 2);
  return { paddingHorizontal: dx, marginHorizontal: -dx, paddingVertical: dy, marginVertical: -dy };
}
