import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { createContext, memo, useContext, useEffect, useRef, useState } from 'react';
import { Platform, Text, TextInput, TextStyle, View } from 'react-native';
import { CurrencyRowButton } from '../../components/currencyRow';
import { insets, lineStart, useMirroring } from '../../components/direction';
import { style } from '../../components/style';
import { translateName } from '../../i18n';
import { useLanguage } from '../../i18n/LanguageContext';
import { OwnTouches } from '../../platform/OwnTouches';
import { FIELD_TEXT, fieldPadding, FINGER } from '../../components/touch';
import { useFieldText } from '../../platform/fieldText';
import { Amounts } from './amounts';

export const BASE_MAX_LENGTH = 15;
export const OTHER_MAX_LENGTH = 25;

/** Where the boxes read their amounts: a keystroke reaches each box drawn without redrawing any row. */
export const AmountsContext = createContext<Amounts>(new Amounts());

interface Props {
  index: number;
  code: string;
  name: string;
  isBase: boolean;
  textColor: string;
  onOpen: (index: number) => void;
  onFocus: (index: number) => void;
  onChange: (index: number, text: string) => void;
}

// The base box's colour is its only mark: no focus outline of the browser's own ('none' is a
// web-only value that React Native's style types don't list).
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

type BoxProps = Pick<Props, 'index' | 'code' | 'isBase' | 'onFocus' | 'onChange'>;

// The box is 40 high under a 6 gap: the frame around it takes a touch up to a finger's height.
const BOX_SLOP = { bottom: FINGER - 40 - 6 };

const AmountBox = memo(function AmountBox({ index, code, isBase, onFocus, onChange }: BoxProps) {
  const amounts = useContext(AmountsContext);
  const mirroring = useMirroring();
  const input = useRef<TextInput>(null);
  // The box owns its text: the first from the list, then what is typed or handed to it.
  const [initial] = useState(() => amounts.textAt(index));
  const { fieldProps, show } = useFieldText(input, initial);
  const shown = useRef(initial);
  useEffect(() => {
    const hand = (text: string): void => {
      if (text === shown.current) return;
      shown.current = text;
      show(text, false);
    };
    const detach = amounts.attach(index, hand);
    // A change between the first drawing and now.
    hand(amounts.textAt(index));
    return detach;
  }, [amounts, index, show]);
  return (
    <OwnTouches style={style.row} onPress={() => input.current?.focus()} hitSlop={BOX_SLOP}>
      <TextInput
        ref={input}
        testID={`amount-${code}`}
        {...FIELD_TEXT}
        {...fieldProps}
        keyboardType="decimal-pad"
        maxLength={isBase ? BASE_MAX_LENGTH : OTHER_MAX_LENGTH}
        onFocus={() => onFocus(index)}
        onChangeText={(text) => {
          shown.current = text;
          show(text, true);
          onChange(index, text);
        }}
        // Amounts read left to right in every layout; only their start moves with the layout's direction.
        style={[style.inputText, fieldPadding, insets(mirroring, 15), lineStart(mirroring), noFocusRing, isBase ? style.activeBox : null]}
      />
    </OwnTouches>
  );
});

/** One favourite: its flag, name and code, and its amount box. Redraws only when its own props or the language change. */
export const CurrencyRow = memo(function CurrencyRow({ index, code, name, isBase, textColor, onOpen, onFocus, onChange }: Props) {
  useLanguage();
  return (
    <CurrencyRowButton code={code} testID={`row-${code}`} onPress={() => onOpen(index)}>
      <View style={{ flex: 1 }}>
        <View style={style.row}>
          <Text style={[style.currencyTitle, { color: textColor, flexShrink: 1 }]}>{`${translateName(name)} - ${code}`}</Text>
          <MaterialIcons name="arrow-drop-down" size={25} color={textColor} />
        </View>
        {/* A touch on the box focuses it; elsewhere on the row it opens the picker. */}
        <AmountBox index={index} code={code} isBase={isBase} onFocus={onFocus} onChange={onChange} />
      </View>
    </CurrencyRowButton>
  );
});
