/*
 * Filters the rows once, then draws the name and, below it, a bordered grid with one line for each
 * row kept. When no row is kept the whole table is left out, so no empty border appears under the
 * name.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';

export interface CarParameterRow {
  label: string;
  value?: string | number | null;
}

export interface CarParameterProps {
  carName?: string;
  data?: CarParameterRow[];
}

/** A vehicle's name over a two-column table of its parameters; rows without a value are left out. */
export function CarParameter({ carName = '', data = [] }: CarParameterProps) {
  // Numeric 0 and the empty string count as missing, but the string '0' stays: of the values 0,
  // '0' and '' only the second is shown. The array check also covers null, which the default `[]`
  // does not replace.
  const rows = (Array.isArray(data) ? data : []).filter((r) => r && r.value !== undefined && r.value !== null && r.value !== '' && r.value !== 0);
  return (
    <View>
      <Text style={styles.name}>{carName}</Text>
      {rows.length ? (
        <View style={styles.table}>
          {rows.map((r, i) => (
            <View key={`${i}-${r.label}`} style={styles.row}>
              <View style={styles.cell}>
                <Text style={styles.text}>{r.label}</Text>
              </View>
              <View style={styles.cell}>
                <Text style={styles.text}>{String(r.value)}</Text>
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default CarParameter;

/**
 * The table draws its top and left edges and each cell its right and bottom ones, so neighbouring
 * cells share a single line of this width.
 */
const line = scaleSize(1);

const styles = StyleSheet.create({
  name: { textAlign: 'center', color: 'red', fontSize: 16, paddingVertical: 8 },
  table: { borderTopWidth: line, borderLeftWidth: line, borderColor: theme.color_text_secondary },
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    borderRightWidth: line,
    borderBottomWidth: line,
    borderColor: theme.color_text_secondary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    paddingHorizontal: 4,
  },
  text: { textAlign: 'center', color: theme.color_text },
});
