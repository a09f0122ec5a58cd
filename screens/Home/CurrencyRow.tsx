import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { TouchableHighlightComponent } from '../../components/kit';
import { style } from '../../components/style';
import { FLAGS } from '../../data/currencies';
import { translate } from '../../i18n';
import { Amount, shownAmount } from './conversion';

export const BASE_MAX_LENGTH = 15;
export const OTHER_MAX_LENGTH = 25;

interface Props {
  index: number;
  code: string;
  name: string;
  amount: Amount;
  isBase: boolean;
  textColor: string;
  onOpen: (index: number) => void;
  onFocus: (index: number) => void;
  onChange: (index: number, text: string) => void;
}

const BOX_HEIGHT = 40;
const BOX_GAP = 6;

const local = StyleSheet.create({
  // The box lies over the row rather than inside its touchable, so a touch on it focuses the box
  // instead of opening the picker (on the web a click would bubble to the row).
  box: { position: 'absolute', left: 15 + 50 + 12, right: 15, bottom: 10, height: BOX_HEIGHT, flexDirection: 'row' },
  spacer: { height: BOX_HEIGHT + BOX_GAP },
});

/** One favourite: its flag, name and code, and its amount box. Redraws only when its own props change. */
export const CurrencyRow = memo(function CurrencyRow({ index, code, name, amount, isBase, textColor, onOpen, onFocus, onChange }: Props) {
  return (
    <View>
      <TouchableHighlightComponent testID={`row-${code}`} onPress={() => onOpen(index)} style={[style.currencyRow, style.row]}>
        <View style={style.flagContainer}>
          <Image source={FLAGS[code]} style={style.flagStyle} />
        </View>
        <View style={{ flex: 1 }}>
          <View style={style.row}>
            <Text style={[style.currencyTitle, { color: textColor }]}>{`${translate(name)} - ${code}`}</Text>
            <MaterialIcons name="arrow-drop-down" size={25} color={textColor} />
          </View>
          <View style={local.spacer} />
        </View>
      </TouchableHighlightComponent>
      <View style={local.box}>
        <TextInput
          testID={`amount-${code}`}
          value={shownAmount(amount)}
          keyboardType="decimal-pad"
          maxLength={isBase ? BASE_MAX_LENGTH : OTHER_MAX_LENGTH}
          onFocus={() => onFocus(index)}
          onChangeText={(text) => onChange(index, text)}
          style={[style.inputText, { marginTop: 0 }, isBase ? style.activeBox : null]}
        />
      </View>
    </View>
  );
});
