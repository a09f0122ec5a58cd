import React, { ReactNode } from 'react';
import { Insets, Pressable, ViewStyle } from 'react-native';

interface Props {
  children: ReactNode;
  style?: ViewStyle;
  /** What a touch beside the field does (focus it): a finger needs more room than the field draws. */
  onPress?: () => void;
  hitSlop?: Insets;
}

// On the phone a text box takes its own touches already; the frame around it takes the near misses.
export function OwnTouches({ children, style, onPress, hitSlop }: Props) {
  return (
    <Pressable style={style} onPress={onPress} hitSlop={hitSlop} accessible={false}>
      {children}
    </Pressable>
  );
}
