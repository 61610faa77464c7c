/** A phone has no address bar: links reach the router through the system, already parsed. */
export function tidyAddress(): URL | undefined {
  return undefined;
}
