import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { hitSlop } from './hitSlop';

interface Props extends Omit<PressableProps, 'style' | 'children'> {
  /** The drawn box's size where it is smaller than a fingertip (a button 36 high, say). */
  drawn: { width?: number; height?: number };
  /** The drawn box: background, border, padding; it may follow the pressed state. */
  face: StyleProp<ViewStyle> | ((state: { pressed: boolean }) => StyleProp<ViewStyle>);
  children: ReactNode;
}

/**
 * A button drawn smaller than the minimum tap target: the touch area reaches around its face,
 * unseen, and nothing around it moves.
 */
export function SlopButton({ drawn, face, children, ...pressable }: Props) {
  const faceID = pressable.testID ? `${pressable.testID}-face` : undefined;
  return (
    <Pressable {...pressable} style={hitSlop(drawn)}>
      {({ pressed }) => (
        <View style={typeof face === 'function' ? face({ pressed }) : face} testID={faceID}>
          {children}
        </View>
      )}
    </Pressable>
  );
}
