// The blank Expo app with one button that opens a list of 40 rows: the yardstick of the
// bench's taps and of its walk through the money screens.
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

const ROWS = Array.from({ length: 40 }, (_, i) => ({ key: String(i), title: `Row ${i + 1}` }));

export default function App() {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.container}>
      <Pressable style={styles.button} onPress={() => setOpen((o) => !o)} testID="toggle">
        <Text>{open ? 'Close the list' : 'Open the list'}</Text>
      </Pressable>
      {open ? (
        <FlatList
          data={ROWS}
          testID="list"
          renderItem={({ item, index }) => (
            <View style={styles.row} testID={`row-${index}`}>
              <Text>{item.title}</Text>
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', paddingTop: 40 },
  button: { height: 44, alignItems: 'center', justifyContent: 'center' },
  row: { height: 64, paddingHorizontal: 16, justifyContent: 'center', borderBottomWidth: 1 },
});
