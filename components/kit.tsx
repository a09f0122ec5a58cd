import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Theme, useTheme } from '@react-navigation/native';
import React, { ReactNode, useMemo, useRef } from 'react';
import { ActivityIndicator, DimensionValue, Insets, Pressable, StatusBar, StyleProp, Text, TextInput, TextStyle, View, ViewStyle } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate } from '../i18n';
import { forwardArrow, fromStart, insets, lineStart, margins, useMirroring } from './direction';
import { KeyboardAvoidingView } from '../platform/keyboard';
import { textWidth } from '../platform/measureText';
import { systemFit } from '../platform/textFit';
import { GREY, style } from './style';
import { FIELD_TEXT, fieldPadding, FINGER, slopAround } from './touch';
import { OwnTouches } from '../platform/OwnTouches';
import { FitBox, fitText } from './textMeasure';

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

/** What stands below a screen's search field: it ends above the keyboard, so its last rows can be reached while typing. */
export function KeyboardRoom({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="padding" style={{ flex: 1 }}>
      {children}
    </KeyboardAvoidingView>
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
  hitSlop?: Insets;
}

export function TouchableHighlightComponent({ onPress, children, style: styles, testID, accessibilityLabel, hitSlop }: TouchableProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [...(styles ?? []), pressed ? { backgroundColor: highlightColor(theme) } : null]}
    >
      {children}
    </Pressable>
  );
}

// An outlined button draws about 34 high: the touch area reaches past it into the gaps around it.
const BUTTON_SLOP = slopAround(FINGER, 34);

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
    <TouchableHighlightComponent testID={testID} onPress={() => onPress?.(data)} hitSlop={BUTTON_SLOP} style={[style.button, { borderColor: colors.primary }]}>
      <Text style={[style.buttonText, { color: colors.text }]}>{children}</Text>
    </TouchableHighlightComponent>
  );
}

/** A glyph that acts when tapped; it draws at its size and takes a finger's touch around it. */
export function IconButton({ name, size, color, onPress, testID, style: iconStyle }: { name: keyof typeof MaterialIcons.glyphMap; size: number; color: string; onPress: () => void; testID?: string; style?: StyleProp<TextStyle> }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} hitSlop={slopAround(size)}>
      <MaterialIcons name={name} size={size} color={color} style={iconStyle} />
    </Pressable>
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
  const mirroring = useMirroring();
  const input = useRef<TextInput>(null);
  // The padding around the field takes a near miss and focuses it.
  return (
    <OwnTouches style={{ ...style.row, backgroundColor: theme?.colors.background, paddingHorizontal: 15, paddingVertical: 8 }} onPress={() => input.current?.focus()}>
      <TextInput
        ref={input}
        testID="search-input"
        {...FIELD_TEXT}
        value={keyword}
        onChangeText={onChangeText}
        placeholder={translate('key9')}
        placeholderTextColor={dark ? 'white' : 'gray'}
        style={[style.searchInput, fieldPadding, insets(mirroring, 36, 12), lineStart(mirroring), { backgroundColor: theme ? highlightColor(theme) : GREY, color: theme?.colors.text }]}
      />
      <MaterialIcons name="search" size={20} color="gray" style={[{ position: 'absolute' }, fromStart(mirroring, 25)]} pointerEvents="none" />
    </OwnTouches>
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
  const mirroring = useMirroring();
  const align = lineStart(mirroring);
  const line = highlightColor(theme);
  return (
    <TouchableHighlightComponent
      onPress={callback}
      style={[{ width: '100%', paddingHorizontal: 15, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: line }]}
    >
      <View style={[style.row, { justifyContent: 'space-between' }]}>
        <View style={{ flex: 1 }}>
          <Text style={[{ fontSize: 16, color: theme.colors.text }, align]}>{label}</Text>
          {subLabel ? <Text style={[{ fontSize: 16, opacity: 0.5, color: theme.colors.text }, align]}>{subLabel}</Text> : null}
        </View>
        <MaterialIcons name={forwardArrow(mirroring)} size={20} color={theme.colors.text} />
      </View>
    </TouchableHighlightComponent>
  );
}

/** A list's heading, at the start of the layout whatever its script. */
export function ListHeading({ text, colour }: { text: string; colour: string }) {
  return <Text style={[style.listHeader, lineStart(useMirroring()), { color: colour }]}>{text}</Text>;
}

/**
 * A text that must stay inside a box of a fixed size: it wraps at its blanks and takes the largest
 * size, up to `box.size`, at which every word and every line fits.
 */
export function FittedText({ text, box, style: textStyle, bold = false, testID }: { text: string; box: FitBox; style?: StyleProp<TextStyle>; bold?: boolean; testID?: string }) {
  // Measuring takes a canvas pass per candidate size: do it when the text or its box changes, not at every redraw.
  const { width, height, size, minSize, lineFactor } = box;
  const { style: fit, ...fitting } = useMemo(() => {
    const room = { width, height, size, minSize, lineFactor };
    return systemFit ? systemFit(room) : { style: fitText(text, room, (line, at) => textWidth(line, at, bold)) };
  }, [text, width, height, size, minSize, lineFactor, bold]);
  return (
    <Text testID={testID} {...fitting} style={[textStyle, { textAlign: 'center', flexShrink: 1 }, fit, bold ? { fontWeight: 'bold' } : null]}>
      {text}
    </Text>
  );
}

/** A currency row's flag box, with the gap to the name after it on the layout's side. */
export function FlagBox({ children }: { children?: ReactNode }) {
  return (
    <View testID="flag" style={[style.flagContainer, margins(useMirroring(), 0, 12)]}>
      {children}
    </View>
  );
}
