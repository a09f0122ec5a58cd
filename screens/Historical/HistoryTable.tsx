import type { Theme } from '@react-navigation/native';
import React from 'react';
import { Text, View } from 'react-native';
import { style } from '../../components/style';
import { translate } from '../../i18n';
import { ShapedDay, tableRows } from './historicalRates';

const HEADINGS = ['key54', 'key55', 'key56', 'key57'];

/** The shaped days, newest first, at most the chosen count, with all three rates. */
export function HistoryTable({ colors, response, selectedTime }: { colors: Theme['colors']; response: ShapedDay[]; selectedTime: number }) {
  const cell = [style.tableColumn, { borderColor: colors.border, color: colors.text }];
  const heading = [style.tableColumnHeading, { borderColor: colors.border, color: colors.text }];
  return (
    <View testID="history-table" style={{ paddingHorizontal: 8 }}>
      <View style={style.row}>
        {HEADINGS.map((key) => (
          <Text key={key} style={heading}>
            {translate(key)}
          </Text>
        ))}
      </View>
      {tableRows(response, selectedTime).map((day, i) => (
        <View key={i} testID="history-row" style={style.row}>
          <Text style={cell}>{day.monthDate}</Text>
          <Text style={cell}>{String(day.highData)}</Text>
          <Text style={cell}>{String(day.averageData)}</Text>
          <Text style={cell}>{String(day.lowData)}</Text>
        </View>
      ))}
    </View>
  );
}
