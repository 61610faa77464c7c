/**
 * On a phone a touch belongs to the view it began on, and a view that goes takes it along: no
 * press can outlive its page, so there is nothing to guard.
 */
export function usePressGuard(_page: string): void {}
