// The view of the risk self-assessment.
import React from 'react';
import { Image, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/types';
import { BT_BG, picBtnStyles as pic } from '../../components/PicBtn';
import { accountStyles as s } from './AccountStyles';
import { FormFrame } from './FormFrame';
import type { RiskQuestion as Question } from './riskQuestions';

export function RiskOption({
  text,
  isSelected,
  onPressSelect,
}: {
  text: string;
  isSelected: boolean;
  onPressSelect(): void;
}) {
  return (
    <TouchableWithoutFeedback
      onPress={onPressSelect}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
    >
      <View style={s.option}>
        <View style={[s.optionMark, styles.mark, isSelected ? s.optionMarkOn : null]}>
          {isSelected ? <View style={[s.optionDot, styles.dot]} /> : null}
        </View>
        <Text style={[s.optionText, isSelected ? s.optionTextOn : null]}>{text}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

export function RiskQuestion({
  title,
  options,
  selectedIndex,
  itemIndex,
  onPressItem,
}: Question & { itemIndex: number; onPressItem(item: number, option: number): void }) {
  return (
    <View style={s.questionBlock}>
      <Text style={s.questionTitle}>{`${itemIndex + 1}.${title}`}</Text>
      {options.map((text, i) => (
        <RiskOption
          key={text}
          text={text}
          // eslint-disable-next-line eqeqeq
          isSelected={i == selectedIndex}
          onPressSelect={() => onPressItem(itemIndex, i)}
        />
      ))}
    </View>
  );
}

export interface RiskDetailViewProps extends ScreenProps {
  title: string;
  data: Question[];
  _onSelect(item: number, option: number): void;
  _onPressSubmit(): void;
}

export function RiskDetail(p: RiskDetailViewProps) {
  return (
    <FormFrame title={p.title} navigation={p.navigation} hiddenSaveBtn goBack="我的">
      {p.data.map((question, i) => (
        <RiskQuestion key={question.title} {...question} itemIndex={i} onPressItem={p._onSelect} />
      ))}
      <TouchableWithoutFeedback onPress={p._onPressSubmit} accessibilityRole="button">
        <View style={pic.picBtn}>
          <Image source={BT_BG} style={pic.picBtnImage} />
          <Text style={pic.picBtnText}>提交</Text>
        </View>
      </TouchableWithoutFeedback>
    </FormFrame>
  );
}

// The radio mark stands 15 high, as the icon glyph it replaces.
const styles = StyleSheet.create({
  mark: { width: 15, height: 15, borderRadius: 7.5 },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
});
