// The risk self-assessment: twelve single-choice questions, answered and confirmed.
import React, { useReducer } from 'react';
import { Toast } from '../../components/Toast/Toast';
import type { ScreenProps } from '../../app/navigation/types';
import alerts from '../../services/platform/alerts';
import { useBackOneScreen } from '../../services/useBackHandler';
import { RiskDetail } from './RiskDetailView';
import { firstUnanswered, MockDiskDetail } from './riskQuestions';

export function RiskDetailScreen(props: ScreenProps) {
  const { navigation } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const data = MockDiskDetail;
  useBackOneScreen(navigation);

  const _onSelect = (itemIndex: number, optionIndex: number) => {
    data[itemIndex].selectedIndex = optionIndex;
    redraw();
  };

  const _onPressSubmit = () => {
    const open = firstUnanswered(data);
    if (open) {
      alerts.alert('提示', `请选择答案：${open.title}`);
      return;
    }
    Toast.showSuccess('您已测评成功，正式成为禾岚投平台投人');
    navigation.goBack();
  };

  return (
    <RiskDetail
      {...props}
      title="风险测评"
      data={data}
      _onSelect={_onSelect}
      _onPressSubmit={_onPressSubmit}
    />
  );
}
