import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { Theme } from '@react-navigation/native';
import React from 'react';
import { Image, View } from 'react-native';
import { Mirroring, margins } from '../../components/direction';
import { FittedText, TouchableHighlightComponent } from '../../components/kit';
import { style } from '../../components/style';
import { FLAGS } from '../../data/currencies';
import { translate } from '../../i18n';

// The selectors' texts take the room their glyph leaves; the drop-down glyph's blank sides may overlap it.
const GLYPH = 25;
const GLYPH_BEARING = 6;
const DAYS_WIDTH = 80;
const SWAP_WIDTH = 50;
const ROW_PADDING = 4;
const FLAG_WIDTH = 40;
const FLAG_GAP = 4;

type Colors = Theme['colors'];

/** The drop-down glyph, its blank side overlapping the text before it. */
function DropDown({ color, mirroring }: { color: string; mirroring: Mirroring }) {
  return <MaterialIcons name="arrow-drop-down" size={GLYPH} color={color} style={margins(mirroring, -GLYPH_BEARING)} />;
}

function CurrencyButton({ code, testID, onPress, colors, mirroring, windowWidth }: { code: string; testID: string; onPress: () => void; colors: Colors; mirroring: Mirroring; windowWidth: number }) {
  const buttonWidth = (windowWidth - 2 * ROW_PADDING - DAYS_WIDTH - SWAP_WIDTH) / 2;
  const codeRoom = buttonWidth - FLAG_WIDTH - FLAG_GAP - (GLYPH - GLYPH_BEARING) - 4;
  return (
    <TouchableHighlightComponent testID={testID} onPress={onPress} style={[style.header, { flex: 1, height: 50, borderRadius: 8, backgroundColor: colors.background }]}>
      <View style={style.boxRow}>
        <View style={style.imageHistoricalContainer}>
          <Image source={FLAGS[code]} style={style.imageHistorical} />
        </View>
        <FittedText text={code} box={{ width: codeRoom, height: 50, size: 14, minSize: 9 }} style={[{ color: colors.text }, margins(mirroring, FLAG_GAP)]} />
        <DropDown color={colors.text} mirroring={mirroring} />
      </View>
    </TouchableHighlightComponent>
  );
}

interface PairProps {
  colors: Colors;
  mirroring: Mirroring;
  selectedTime: number;
  first: string;
  second: string;
  onShowModal: (option: number) => void;
  onPick: (option: 3 | 4) => void;
  onSwap: () => void;
  /** The window's current width, which the texts are fitted to. */
  windowWidth: number;
}

/** The first row: the day count, the pair's two currencies and the swap between them. */
export function PairSelectors({ colors, mirroring, selectedTime, first, second, onShowModal, onPick, onSwap, windowWidth }: PairProps) {
  return (
    <View style={[style.row, { height: 50, paddingHorizontal: ROW_PADDING }]}>
      <TouchableHighlightComponent
        testID="history-days"
        onPress={() => onShowModal(1)}
        style={[style.row, { width: DAYS_WIDTH, height: 50, justifyContent: 'center', paddingHorizontal: 2 }]}
      >
        <FittedText
          text={`${selectedTime} ${translate('key41')}`}
          box={{ width: DAYS_WIDTH - 4 - (GLYPH - GLYPH_BEARING), height: 50, size: 14, minSize: 8 }}
          style={{ color: colors.text }}
        />
        <DropDown color={colors.text} mirroring={mirroring} />
      </TouchableHighlightComponent>
      <CurrencyButton code={first} testID="history-first" onPress={() => onPick(3)} colors={colors} mirroring={mirroring} windowWidth={windowWidth} />
      <TouchableHighlightComponent testID="history-swap" onPress={onSwap} style={[style.row, { width: SWAP_WIDTH, height: 50, justifyContent: 'center' }]}>
        <MaterialIcons name="compare-arrows" size={25} color={colors.text} />
      </TouchableHighlightComponent>
      <CurrencyButton code={second} testID="history-second" onPress={() => onPick(4)} colors={colors} mirroring={mirroring} windowWidth={windowWidth} />
    </View>
  );
}

interface ViewProps {
  colors: Colors;
  mirroring: Mirroring;
  /** The message keys of the rates type and the view shown. */
  ratesKey: string;
  viewKey: string;
  onShowModal: (option: number) => void;
  /** The window's current width, which the texts are fitted to. */
  windowWidth: number;
}

/** The second row: the rates type and the view, sharing the width. */
export function ViewSelectors({ colors, mirroring, ratesKey, viewKey, onShowModal, windowWidth }: ViewProps) {
  const room = windowWidth / 2 - 8 - (GLYPH - GLYPH_BEARING);
  const selector = (key: string, option: number, testID: string) => (
    <TouchableHighlightComponent testID={testID} onPress={() => onShowModal(option)} style={[style.boxRow, { height: 50, paddingHorizontal: 4 }]}>
      <FittedText text={translate(key)} box={{ width: room, height: 50, size: 14, minSize: 9 }} style={{ color: colors.text }} />
      <DropDown color={colors.text} mirroring={mirroring} />
    </TouchableHighlightComponent>
  );
  return (
    <View style={[style.row, { height: 50 }]}>
      {selector(ratesKey, 2, 'history-rates-type')}
      {selector(viewKey, 3, 'history-view')}
    </View>
  );
}
