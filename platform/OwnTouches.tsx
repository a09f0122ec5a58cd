import React, { ReactNode } from 'react';
import { View, ViewStyle } from 'react-native';

// Web: a click inside (on a text box) would bubble to the touchable row around it and press it.
export function OwnTouches({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  const stop = { onClick: (e: { stopPropagation: () => void }) => e.stopPropagation() };
  return (
    <View style={style} {...stop}>
      {children}
    </View>
  );
}
