// A text folded to three lines when it is taller than that, with a row to unfold it again.
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/** Three lines at a line height of 20 measure 60; anything above 53 folds. */
export const FOLD_ABOVE = 53;

export function FoldText({
  text,
  style,
  boxStyle,
  testID,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [fold, setFold] = useState(false);
  const init = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  // The decision is made once, at the first measurement of the whole text.
  const measureView = (e: LayoutChangeEvent) => {
    const { height } = e.nativeEvent.layout;
    if (init.current || pending.current) return;
    pending.current = setTimeout(() => {
      pending.current = null;
      if (init.current) return;
      init.current = true;
      if (height > FOLD_ABOVE) setFold(true);
    }, 0);
  };

  return (
    <View style={boxStyle}>
      <Text
        style={style}
        numberOfLines={fold ? 3 : undefined}
        onLayout={measureView}
        testID={testID}
      >
        {text}
      </Text>
      <TouchableOpacity
        style={styles.toggle}
        onPress={() => setFold((f) => !f)}
        accessibilityRole="button"
        testID={testID ? `${testID}-toggle` : undefined}
      >
        <Text style={styles.toggleText}>{fold ? '查看更多' : '点击收回'}</Text>
        <Image
          source={require('../../assets/images/confirm/unfold.png')}
          style={[styles.arrow, !fold && styles.arrowUp]}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', paddingVertical: 6 },
  toggleText: { fontSize: 13, color: '#999999', marginRight: 4 },
  arrow: { width: 12, height: 15 },
  arrowUp: { transform: [{ rotate: '180deg' }] },
});
export default FoldText;
