/*
 * Draws the confirmation form from props alone: the project line, the total, the two payment
 * stages, the stepper, the pay line, the agreement and two document panels. It holds no state;
 * taps go out through the callbacks, and the parent answers with new props. Percentages and years
 * in the labels come from the terms, while the sums arrive ready-made in the amounts, so nothing
 * is calculated here. Both panels share one dimmed layer, whose visibility is likewise the
 * parent's.
 */
import React from 'react';
import { Image, Modal, Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useModalBack } from '../../services/useBackHandler';
import type { ConfirmAmounts, SubscriptionTerms } from './confirmRules';
import { AmountRow, ConfirmButton, OrderFormHead, ProjectLine } from './OrderFormParts';
import { OrderFormStyles as s } from './OrderFormStyles';
import { RiskView } from './RiskView';
import { text } from '../../services/fields';

/**
 * The parent owns all of this. A callback that does not lead to new props leaves the drawing as it
 * was.
 */
export interface ConfirmViewProps {
  /**
   * Empty until the terms have loaded, so fields are passed through text() before they are drawn.
   */
  terms: SubscriptionTerms;
  /**
   * Finished strings rather than numbers. The pay line has its own entry because it is grouped, as
   * in '1,234.5', while the deposit row shows the same value as 1234.5.
   */
  amounts: ConfirmAmounts;
  /**
   * Drawn as it is, even when it is 0 or above the limit; the bounds are applied when a step is
   * made, not here.
   */
  number: number;
  agree: boolean;
  /**
   * Decided by the parent from more than the tick: the terms must have loaded and the number must
   * not be 0. The button takes this flag and does not look at agree.
   */
  canConfirm: boolean;
  riskModalVisible: boolean;
  bailModalVisible: boolean;
  /**
   * The callbacks take no arguments, so the view never proposes a value. A tap on "+" reports the
   * tap, and the parent decides between a new number and a warning.
   */
  goBack: () => void;
  _minusNumber: () => void;
  _addNumber: () => void;
  toggleAgree: () => void;
  openRisk: () => void;
  closeRisk: () => void;
  openBail: () => void;
  closeBail: () => void;
  _onPressSubscribe: () => void;
}

/**
 * The image and the words beside it both toggle the agreement, while the document links are
 * separate Text elements with their own handlers. That is why reading a document does not change
 * the tick.
 */
export function ConfirmView(p: ConfirmViewProps) {
  const t = p.terms;
  const limit = text(t.limit);
  // The label is hidden for a missing limit and for a limit of zero. Commas are removed first
  // because Number('1,000') is NaN; without them it gives 1000. The label itself shows the text as
  // received.
  const showLimit = limit !== '' && Number(limit.replace(/,/g, '')) !== 0;
  return (
    <View style={s.page} testID="confirm">
      <OrderFormHead goBack={p.goBack} />
      <ScrollView style={s.body}>
        <ProjectLine name={text(t.project_name)} price={`¥${text(t.share_price)}元/份`} />
        <View style={s.section}>
          <View style={s.row}>
            <Text style={s.stageTitle}>总投资额：</Text>
            <Text style={s.amount} testID="confirm-total">{`¥ ${p.amounts.total}`}</Text>
          </View>
          <View style={s.stageRow}>
            <Text style={s.stageTitleActive}>阶段一</Text>
            <Image
              source={require('../../assets/images/confirm/step-mark.png')}
              style={s.stepMark}
            />
          </View>
          <AmountRow
            label={`保证金(总金额 * ${text(t.ensure_pro)}%)`}
            amount={p.amounts.deposit}
            active
            testID="confirm-deposit"
          />
          <View style={s.stageRow}>
            <Text style={s.stageTitle}>阶段二</Text>
          </View>
          <AmountRow
            label="认购费"
            formula={`(总金额 * ${text(t.accept_price_pro)}%)`}
            amount={p.amounts.accept}
            testID="confirm-accept"
          />
          <AmountRow
            label={`管理费(${text(t.management_year)}年)`}
            formula={`(总金额 * ${text(t.management_pro)}% * ${text(t.management_year)})`}
            amount={p.amounts.manage}
            testID="confirm-manage"
          />
          <AmountRow
            label="剩余款"
            formula="(总金额 - 保证金 +认购费 + 管理费)"
            amount={p.amounts.remaining}
            testID="confirm-remaining"
          />
          <View style={[s.row, { marginTop: 10 }]}>
            <Text style={s.stageTitle}>
              {'份数 '}
              {showLimit ? <Text style={s.limit}>{`限购${limit}份`}</Text> : null}
            </Text>
            <View style={s.stepper}>
              <TouchableOpacity
                style={s.stepBox}
                onPress={p._minusNumber}
                accessibilityRole="button"
                accessibilityLabel="减少份数"
                testID="confirm-minus"
              >
                <Text style={s.stepText}>-</Text>
              </TouchableOpacity>
              <View style={[s.stepBox, s.stepMiddle]}>
                <Text style={s.stepText} testID="confirm-number">
                  {String(p.number)}
                </Text>
              </View>
              <TouchableOpacity
                style={s.stepBox}
                onPress={p._addNumber}
                accessibilityRole="button"
                accessibilityLabel="增加份数"
                testID="confirm-plus"
              >
                <Text style={s.stepText}>+</Text>
              </TouchableOpacity>
            </View>
          </View>
          <View style={s.separator} />
          <Text style={s.payLine}>
            {'支付:  ¥ '}
            <Text style={s.payAmount} testID="confirm-pay">
              {p.amounts.pay}
            </Text>
          </Text>
        </View>
        <View style={s.agreement}>
          <Pressable
            onPress={p.toggleAgree}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: p.agree }}
            testID="confirm-tick"
          >
            <Image
              source={
                p.agree
                  ? require('../../assets/images/confirm/check.png')
                  : require('../../assets/images/confirm/uncheck.png')
              }
              style={s.tick}
              testID={p.agree ? 'confirm-ticked' : 'confirm-unticked'}
            />
          </Pressable>
          <Text style={s.agreementText} onPress={p.toggleAgree}>
            我已阅读并同意
          </Text>
          <Text style={s.link} onPress={p.openRisk} testID="confirm-risk-link">
            《风险揭示书》
          </Text>
          <Text style={s.agreementText}>及</Text>
          <Text style={s.link} onPress={p.openBail} testID="confirm-bail-link">
            《保证金说明》
          </Text>
          <Text style={s.agreementText}>等其他相关条款协议</Text>
        </View>
        <ConfirmButton
          enabled={p.canConfirm}
          onPress={p._onPressSubscribe}
          testID="confirm-submit"
        />
      </ScrollView>
      <DimmedPanel visible={p.bailModalVisible} onClose={p.closeBail} testID="confirm-bail">
        <View style={s.modalPanel}>
          <Text style={s.modalTitle}>保证金说明</Text>
          {[
            `保证金为投资金额的${text(t.ensure_pro)}%`,
            `管理费为投资额的${text(t.management_pro)}%(${text(t.management_year)}年)`,
            `认购费为投资额的${text(t.accept_price_pro)}%`,
            `自您交付保证金起，有${text(t.chill_time)}小时的冷静期，在此期间请认真审视《风险揭示书》，如果您再次期间解约，我们将退还您的保证金。`,
            '过冷静期(开启剩余款支付后，冷静期立即终止）后解约，保证金不退还。',
          ].map((text) => (
            <Text key={text} style={s.modalParagraph}>{`\t${text}`}</Text>
          ))}
        </View>
      </DimmedPanel>
      <DimmedPanel visible={p.riskModalVisible} onClose={p.closeRisk} testID="confirm-risk">
        <View style={[s.modalPanel, s.riskPanel]}>
          <RiskView />
        </View>
      </DimmedPanel>
    </View>
  );
}

/** A fading dimmed layer; a tap on the band above or below the panel closes it. */
function DimmedPanel({
  visible,
  onClose,
  testID,
  children,
}: {
  /**
   * Passed to the modal and to the back handling alike, so both follow the same state.
   */
  visible: boolean;
  /**
   * Asks the parent to close. The panel does not hide itself and stays until visible turns false.
   */
  onClose: () => void;
  /**
   * Also the stem for the IDs of the two bands, for example confirm-bail-above and
   * confirm-bail-below.
   */
  testID: string;
  children: React.ReactNode;
}) {
  // Called before the return and whether or not the panel is visible, since hooks must run in the
  // same order at each render; visibility is passed as an argument instead.
  useModalBack(visible, onClose);
  // The panel lies between the bands as a sibling, not inside a pressable layer, so a tap on its
  // text reaches no close handler. onRequestClose covers the platform's own request to close, such
  // as the back button on Android.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={s.modalLayer} testID={testID}>
        <Pressable style={s.modalBand} onPress={onClose} testID={`${testID}-above`} />
        {children}
        <Pressable style={s.modalBand} onPress={onClose} testID={`${testID}-below`} />
      </View>
    </Modal>
  );
}
