// A row of code cells over one text input that cannot be seen: each cell shows a dot (or
// its character) once the typed text reaches it.
import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

export interface CodeCellsProps {
  length: number;
  value: string;
  onChangeText: (text: string) => void;
  /** Show the characters instead of dots. */
  plain?: boolean;
  autoFocus?: boolean;
  /** Each character over a short underline instead of in a box. */
  underline?: boolean;
  testID?: string;
}

export function CodeCells({
  length,
  value,
  onChangeText,
  plain,
  autoFocus,
  underline,
  testID,
}: CodeCellsProps) {
  const input = useRef<TextInput>(null);
  useEffect(() => {
    if (!autoFocus) return;
    const t = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(t);
  }, [autoFocus]);

  return (
    <View style={styles.row}>
      {Array.from({ length }, (_, i) => (
        <View
          key={i}
          style={
            underline
              ? styles.underlined
              : [styles.cell, i === 0 && styles.first, i === length - 1 && styles.last]
          }
          testID={testID ? `${testID}-cell-${i}` : undefined}
        >
          <Text style={styles.mark}>{value.length > i ? (plain ? value[i] : '·') : ''}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        value={value}
        onChangeText={onChangeText}
        maxLength={length}
        keyboardType="number-pad"
        inputMode="numeric"
        caretHidden
        autoComplete="off"
        selectionColor="transparent"
        style={[styles.input, hiddenOnWeb]}
        testID={testID}
      />
    </View>
  );
}

// The browser draws a caret and a focus ring over the cells otherwise.
const hiddenOnWeb =
  Platform.OS === 'web' ? ({ caretColor: 'transparent', outlineStyle: 'none' } as object) : null;

const SIZE = 45;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  cell: {
    width: SIZE,
    height: SIZE,
    borderWidth: 1,
    borderLeftWidth: 0,
    borderColor: '#e0e0e0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  first: { borderLeftWidth: 1, borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  last: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  underlined: {
    width: SIZE,
    height: SIZE,
    marginHorizontal: 5,
    borderBottomWidth: 2,
    borderBottomColor: '#363e4c',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { fontSize: 30, color: '#363e4c', lineHeight: 34 },
  input: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    fontSize: 1,
  },
});
export default CodeCells;
