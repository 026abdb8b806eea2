/*
 * Draws a 44-high bar with a back button, a one-line title and an empty right column. The three
 * columns share the width equally, which keeps the title centred on the screen; without the empty
 * one it would move to the right. The button is drawn even when `goBack` is absent, and a press
 * then does nothing.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { mediumFont } from './fonts';

export function HeaderView({ title, goBack }: { title?: string; goBack?: () => void }) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.left}
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="header-back"
      >
        <Image
          source={require('../assets/images/main/back.png')}
          style={styles.back}
          testID="header-back-picture"
        />
      </TouchableOpacity>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1} role="heading">
          {title}
        </Text>
      </View>
      <View style={styles.right} />
    </View>
  );
}

/**
 * `left` stretches the touch area over a third of the bar, 125 of 375, although the picture in it
 * is only 9 wide.
 */
const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', backgroundColor: '#fff', elevation: 0 },
  left: { flex: 1, justifyContent: 'center' },
  back: { width: 9, height: 15, marginLeft: 15 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: '#363e4c', fontFamily: mediumFont, textAlign: 'center' },
  right: { flex: 1 },
});
export default HeaderView;
