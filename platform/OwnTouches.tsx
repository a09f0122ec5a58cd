import React, { ReactNode } from 'react';
import { Insets, View, ViewStyle } from 'react-native';

interface Props {
  children: ReactNode;
  style?: ViewStyle;
  /** The phone's touch area around the field; a pointer needs none. */
  onPress?: () => void;
  hitSlop?: Insets;
}

// Web: the row around a text box is a <button>. A click inside would bubble to it and press it, and
// the browser presses a button itself for Space let go or Enter typed in a field within it.
type KeyEvent = { key: string; stopPropagation: () => void; preventDefault: () => void };
const stop = (e: { stopPropagation: () => void }) => e.stopPropagation();
const keyDown = (e: KeyEvent) => {
  e.stopPropagation();
  if (e.key === 'Enter') e.preventDefault();
};
const keyUp = (e: KeyEvent) => {
  e.stopPropagation();
  if (e.key === ' ') e.preventDefault();
};

export function OwnTouches({ children, style }: Props) {
  return (
    <View style={style} {...{ onClick: stop, onKeyDown: keyDown, onKeyUp: keyUp }}>
      {children}
    </View>
  );
}
