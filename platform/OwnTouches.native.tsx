import React, { ReactNode } from 'react';
import { View, ViewStyle } from 'react-native';

// On the phone a text box takes its own touches already.
export function OwnTouches({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  return <View style={style}>{children}</View>;
}
