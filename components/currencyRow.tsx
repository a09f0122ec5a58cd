import React, { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { flagOf, type CurrencyEntry } from '../data/currencies';
import { codeLine } from '../data/labels';
import { translate } from '../i18n';
import { lineStart, useMirroring } from './direction';
import { FlagBox, TouchableHighlightComponent } from './kit';
import { style } from './style';

/** A currency's flag in its box, as every currency row starts. */
export function CurrencyFlag({ code }: { code: string }) {
  return (
    <FlagBox>
      <Image source={flagOf(code)} style={style.flagStyle} />
    </FlagBox>
  );
}

/** A row's name and code line; it reads the language so that a new one redraws it inside memoised rows. */
export function CurrencyNames({ entry, colour }: { entry: Pick<CurrencyEntry, 'currency' | 'currency_name' | 'symbol'>; colour: string }) {
  const align = lineStart(useMirroring());
  return (
    <View style={{ flex: 1 }}>
      <Text style={[style.currencyTitle, align, { color: colour }]}>{translate(entry.currency_name)}</Text>
      <Text style={[style.currencySubtitle, align, { color: colour }]}>{codeLine(entry.currency, entry.symbol)}</Text>
    </View>
  );
}

/** A touchable currency row: the code's flag, then what the screen puts after it. */
export function CurrencyRowButton({ code, testID, onPress, children }: { code: string; testID: string; onPress: () => void; children?: ReactNode }) {
  return (
    <TouchableHighlightComponent testID={testID} onPress={onPress} style={[style.currencyRow, style.row]}>
      <CurrencyFlag code={code} />
      {children}
    </TouchableHighlightComponent>
  );
}
