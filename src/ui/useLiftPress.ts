import type { LiftPressProps } from './useLiftPress.types';

const NONE: LiftPressProps = {};

/** On a phone a press already fires as the finger lifts: there is nothing to add. */
export function useLiftPress(_onPress: () => void): LiftPressProps {
  return NONE;
}
