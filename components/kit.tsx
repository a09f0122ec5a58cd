import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Theme, useTheme } from '@react-navigation/native';
import React, { ReactNode } from 'react';
import { ActivityIndicator, DimensionValue, Pressable, StatusBar, StyleProp, Text, TextInput, View, ViewStyle } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate } from '../i18n';
import { GREY, style } from './style';

/** The light grey of the light theme; the dark theme uses `primary` in its place. */
export const highlightColor = (theme: Theme): string => (theme.dark ? theme.colors.primary : GREY);

// Android draws edge to edge, so a bar colour is ignored: the bar stays transparent and the stack
// header, in `primary`, extends behind it. Only the light icons are ours to set.
export function StatusBarComponent() {
  return <StatusBar barStyle="light-content" />;
}

export function SafeAreaViewComponent({ children }: { children?: ReactNode }) {
  const { colors } = useTheme();
  return (
    <>
      <StatusBarComponent />
      <SafeAreaView edges={['left', 'right']} style={{ flex: 1, backgroundColor: colors.primary }}>
        {children}
      </SafeAreaView>
    </>
  );
}

export function RoundContainer({ children }: { children?: ReactNode }) {
  const { colors } = useTheme();
  return (
    <Animatable.View
      testID="round-container"
      style={{ flex: 1, backgroundColor: colors.background, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' }}
    >
      {children}
    </Animatable.View>
  );
}

export function DividerComponent({ width, height }: { width?: DimensionValue; height?: number }) {
  const theme = useTheme();
  const coloured = width !== undefined && height !== undefined;
  return (
    <View
      style={{
        width: width ?? 0,
        height: height ?? 0,
        backgroundColor: coloured ? (theme.dark ? theme.colors.border : GREY) : undefined,
      }}
    />
  );
}

export interface TouchableProps {
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>[];
  testID?: string;
  accessibilityLabel?: string;
}

export function TouchableHighlightComponent({ onPress, children, style: styles, testID, accessibilityLabel }: TouchableProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [...(styles ?? []), pressed ? { backgroundColor: theme.dark ? theme.colors.primary : '#eeeeee' } : null]}
    >
      {children}
    </Pressable>
  );
}

export function Button<D = undefined>({
  data,
  onPress,
  children,
  testID,
}: {
  data?: D;
  onPress?: (data?: D) => void;
  children?: ReactNode;
  testID?: string;
}) {
  const { colors } = useTheme();
  return (
    <TouchableHighlightComponent testID={testID} onPress={() => onPress?.(data)} style={[style.button, { borderColor: colors.primary }]}>
      <Text style={[style.buttonText, { color: colors.text }]}>{children}</Text>
    </TouchableHighlightComponent>
  );
}

/** The message shown when neither the server nor storage had rates, with its Refresh button. */
export function NoDataView({ onRefresh, testID, refreshTestID }: { onRefresh: () => void; testID?: string; refreshTestID?: string }) {
  const { colors } = useTheme();
  return (
    <View style={style.noDataLoaded} testID={testID}>
      <Text style={[style.noDataText, { color: colors.text }]}>{translate('key19')}</Text>
      <DividerComponent height={8} />
      <Button testID={refreshTestID} onPress={onRefresh}>
        {translate('key20')}
      </Button>
    </View>
  );
}

export function SearchComponent({
  keyword,
  onChangeText,
  theme,
}: {
  keyword: string;
  onChangeText: (text: string) => void;
  theme?: Theme;
}) {
  const dark = theme?.dark ?? false;
  return (
    <View style={[style.row, { backgroundColor: theme?.colors.background, paddingHorizontal: 15, paddingVertical: 8 }]}>
      <TextInput
        testID="search-input"
        value={keyword}
        onChangeText={onChangeText}
        placeholder={translate('key9')}
        placeholderTextColor={dark ? 'white' : 'gray'}
        style={[style.searchInput, { backgroundColor: dark ? theme?.colors.primary : GREY, color: theme?.colors.text }]}
      />
      <MaterialIcons name="search" size={20} color="gray" style={{ position: 'absolute', left: 25 }} pointerEvents="none" />
    </View>
  );
}

export function PleaseWait() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 }}>
      <ActivityIndicator />
      <Text style={{ marginTop: 8, textAlign: 'center' }}>Please wait...</Text>
    </View>
  );
}

export function ListItemComponent({ label, subLabel, callback }: { label: string; subLabel?: string; callback: () => void }) {
  const theme = useTheme();
  const line = theme.dark ? theme.colors.primary : GREY;
  return (
    <TouchableHighlightComponent
      onPress={callback}
      style={[{ width: '100%', paddingHorizontal: 15, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: line }]}
    >
      <View style={[style.row, { justifyContent: 'space-between' }]}>
        <View style={{ flex: 1 }}>
          <Text style={{ fontSize: 16, color: theme.colors.text }}>{label}</Text>
          {subLabel ? <Text style={{ fontSize: 16, opacity: 0.5, color: theme.colors.text }}>{subLabel}</Text> : null}
        </View>
        <MaterialIcons name="keyboard-arrow-right" size={20} color={theme.colors.text} />
      </View>
    </TouchableHighlightComponent>
  );
}
