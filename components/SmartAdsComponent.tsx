import { useTheme } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

/** The banner strip at the top of every screen. */
export function SmartAdsComponent() {
  const { colors } = useTheme();
  return <View testID="banner-strip" style={{ width: '100%', backgroundColor: colors.primary, alignItems: 'center' }} />;
}
