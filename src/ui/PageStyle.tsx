/** Phones draw focus, motion and contrast themselves: there is no page style to add. */
export function PageStyle() {
  return null;
}
