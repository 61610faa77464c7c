import type { PressableProps } from 'react-native';

/** What a pressable spreads to take its press as the finger lifts. */
export type LiftPressProps = Pick<PressableProps, 'onTouchStart' | 'onTouchEnd' | 'onTouchCancel'>;
