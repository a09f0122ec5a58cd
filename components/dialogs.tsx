import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Theme, useTheme } from '@react-navigation/native';
import React, { Component, ReactNode } from 'react';
import { Dimensions, Modal, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { translate } from '../i18n';
import { currentMirroring, lineStart } from './direction';
import { DividerComponent, TouchableHighlightComponent } from './kit';
import { style, THEME_COLOR } from './style';
import { FINGER } from './touch';
import { oneLineFit } from '../platform/textFit';

// Read once, when the app loads.
const BOX_WIDTH = Dimensions.get('window').width - 80;
// The button row is 40 high: its touch area reaches below the box, not up into the rows above.
const BUTTON_ROW = 40;
const BUTTON_SLOP = { bottom: FINGER - BUTTON_ROW };
// A long word wraps within its half of the row rather than pushing past it.
const buttonText = { fontSize: 16, textAlign: 'center', flexShrink: 1, paddingHorizontal: 4 } as const;

export type ChoiceValue = string | number;
export interface ChoiceRow<V extends ChoiceValue = ChoiceValue> {
  label: string;
  value: V;
}

/** A modal layer over the whole screen: transparent, no animation, closed by the back action. */
export function DialogLayer({ visible, onRequestClose, children }: { visible: boolean; onRequestClose: () => void; children: ReactNode }) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}

function DialogFrame({
  theme,
  title,
  subtitle,
  onCancel,
  onOk,
  children,
}: {
  theme: Theme;
  title: string;
  subtitle: string;
  onCancel: () => void;
  onOk: () => void;
  children?: ReactNode;
}) {
  const { colors, dark } = theme;
  const { width: windowWidth } = useWindowDimensions();
  // A window that has narrowed since the app loaded caps the box, or its buttons would sit off the screen.
  const boxWidth = Math.min(BOX_WIDTH, windowWidth - 80);
  // Any tap that reaches the backdrop (heading, dividers, outside the box) answers as Cancel.
  return (
    <Pressable testID="dialog-backdrop" onPress={onCancel} style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' }}>
      <View testID="dialog-box" style={{ width: boxWidth, borderRadius: 10, backgroundColor: dark ? colors.primary : colors.background, overflow: 'hidden' }}>
        <Text style={{ fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: colors.text, paddingTop: 14 }}>{title}</Text>
        <Text style={{ textAlign: 'center', color: colors.text, opacity: 0.5, paddingVertical: 6, paddingHorizontal: 10 }}>{subtitle}</Text>
        <DividerComponent width="100%" height={1} />
        {children}
        <View style={{ height: BUTTON_ROW, flexDirection: 'row' }}>
          <TouchableHighlightComponent testID="dialog-cancel" onPress={onCancel} hitSlop={BUTTON_SLOP} style={[style.boxRow]}>
            <Text {...oneLineFit} style={[buttonText, { color: THEME_COLOR }]}>{translate('key42')}</Text>
          </TouchableHighlightComponent>
          <TouchableHighlightComponent testID="dialog-ok" onPress={onOk} hitSlop={BUTTON_SLOP} style={[style.boxRow]}>
            <Text {...oneLineFit} style={[buttonText, { fontWeight: 'bold', color: THEME_COLOR }]}>{translate('key43')}</Text>
          </TouchableHighlightComponent>
        </View>
      </View>
    </Pressable>
  );
}

interface ChoiceProps<V extends ChoiceValue> {
  title?: string;
  subtitle?: string;
  data: ChoiceRow<V>[];
  value: V;
  option: number;
  callback: (answer: V | null, option: number) => void;
  theme: Theme;
}

interface ChoiceState<V extends ChoiceValue> {
  data: ChoiceRow<V>[];
  value: V;
}

/** A single choice; `translated` says whether texts are message keys or shown as they stand. */
class ChoiceDialog<V extends ChoiceValue> extends Component<ChoiceProps<V> & { translated: boolean }, ChoiceState<V>> {
  constructor(props: ChoiceProps<V> & { translated: boolean }) {
    super(props);
    this.state = { data: props.data, value: props.value };
  }

  text = (t?: string): string => (!t ? '' : this.props.translated ? translate(t) : t);
  ok = (): void => this.props.callback(this.state.value, this.props.option);
  cancel = (): void => this.props.callback(null, this.props.option);

  override render() {
    const { theme } = this.props;
    return (
      <DialogFrame theme={theme} title={this.text(this.props.title)} subtitle={this.text(this.props.subtitle)} onCancel={this.cancel} onOk={this.ok}>
        <ScrollView style={{ maxHeight: 200 }}>
          {this.state.data.map((row) => {
            const marked = row.value === this.state.value;
            return (
              <TouchableHighlightComponent
                key={String(row.value)}
                testID={`choice-${row.value}`}
                onPress={() => this.setState({ value: row.value })}
                style={[style.row, { minHeight: FINGER, paddingHorizontal: 16, paddingVertical: 12, justifyContent: 'space-between' }]}
              >
                <Text style={[{ fontSize: 16, flexShrink: 1, color: marked ? THEME_COLOR : theme.colors.text }, lineStart(currentMirroring())]}>{this.text(row.label)}</Text>
                {marked ? <MaterialIcons name="check" size={15} color={THEME_COLOR} /> : null}
              </TouchableHighlightComponent>
            );
          })}
        </ScrollView>
        <DividerComponent width="100%" height={1} />
      </DialogFrame>
    );
  }
}

type Themed<P> = Omit<P, 'theme'>;

/** Choice whose title, subtitle and labels are message keys. */
export function AlertCheckbox<V extends ChoiceValue>(props: Themed<ChoiceProps<V>>) {
  const theme = useTheme();
  return <ChoiceDialog<V> {...props} theme={theme} translated />;
}

/** The same choice with its texts shown as they stand. */
export function ThemeAlertCheckbox<V extends ChoiceValue>(props: Themed<ChoiceProps<V>>) {
  const theme = useTheme();
  return <ChoiceDialog<V> {...props} theme={theme} translated={false} />;
}

interface NoInternetProps {
  title: string;
  subtitle: string;
  callback: (answer: true | null) => void;
  theme: Theme;
}

class AlertNoInternetDialog extends Component<NoInternetProps> {
  override render() {
    const { theme, title, subtitle, callback } = this.props;
    return <DialogFrame theme={theme} title={title} subtitle={subtitle} onCancel={() => callback(null)} onOk={() => callback(true)} />;
  }
}

export function AlertNoInternet(props: Themed<NoInternetProps>) {
  const theme = useTheme();
  return <AlertNoInternetDialog {...props} theme={theme} />;
}
