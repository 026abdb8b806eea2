// The plan choice: the project's investment plans, each leading to the order confirmation.
import React, { useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { ScreenProps } from '../../app/navigation/types';
import { BackBar } from '../../components/BackBar';
import { Colors } from '../../components/Colors';
import { commonStyles } from '../../components/commonStyles';
import { FixStatusBar } from '../../components/FixStatusBar';
import { apiConfig } from '../../services/apiConfig';
import { useParamsReload } from '../../services/paramsReload';
import { postCurrent } from '../../services/reply';
import type { PlanRecord, ProjectDetailRecord } from '../../services/records';
import type { MaybeId } from '../../store/routes';
import { FoldText } from './FoldText';
import { asList, text } from '../../services/fields';

/**
 * Loads the plans when useParamsReload calls back and draws a card for each. The project id and
 * projectData are read from the route at render and handed on to Confirm unchanged; the request
 * reads the id again through the ref.
 */
export function SubscribeScreen({ navigation }: ScreenProps) {
  const projectId = navigation.getParam<MaybeId>('project_id');
  // Falls back to an empty record, so Confirm receives an object even when the route carries no
  // projectData.
  const projectData = navigation.getParam<ProjectDetailRecord>('projectData', {});
  const [programmeData, setProgrammeData] = useState<PlanRecord[]>([]);
  // The reload callback reads the route through this ref, which is renewed on each render, so it
  // gets the current params and not those of the render that created it.
  const nav = useRef(navigation);
  nav.current = navigation;

  // Another project merged into this screen shows that project's plans.
  useParamsReload(navigation, () => {
    // Belongs to one load. If the screen moves from project 102 to 104 while the first reply is
    // still on its way, the cleanup below clears 102's flag and its late reply can't overwrite the
    // plans of 104.
    let live = true;
    const project_id = nav.current.getParam<MaybeId>('project_id');
    // Emptied before the request, so the former project's plans aren't offered while the new ones
    // load, and a failed load leaves an empty list. The cards are keyed by index, so this also
    // unmounts their FoldText; otherwise a new description would inherit the fold state of the old
    // one in the same place.
    setProgrammeData([]);
    void postCurrent(apiConfig.programme, { project_id }, asList<PlanRecord>).then((reply) => {
      // Other statuses are dropped without a message, and the list stays empty.
      if (live && reply.status === 'ok' && reply.data) setProgrammeData(reply.data);
    });
    return () => {
      live = false;
    };
  }, ['project_id']);

  // The plan is passed on by its num, not its place in the list. A missing num becomes '', while 0
  // is kept because ?? replaces just null and undefined. surplus isn't looked at, so a plan with 0
  // left leads to Confirm too.
  const _onPressSubscribe = (plan: PlanRecord) =>
    navigation.navigate('Confirm', { project_id: projectId, number: plan.num ?? '', projectData });

  return (
    <View style={styles.page} testID="subscribe">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <FixStatusBar backgroundColor={Colors.topBar} />
      <BackBar
        title="投资方案"
        style={commonStyles.topbarLight}
        textColor={Colors.topBarText}
        onPressLeftBtn={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {programmeData.map((plan, i) => (
          <View key={i} style={styles.card} testID={`plan-${i}`}>
            <Text style={styles.name}>{text(plan.name)}</Text>
            <FoldText
              text={text(plan.describe)}
              style={styles.describe}
              testID={`plan-${i}-describe`}
            />
            <View style={styles.bottom}>
              <View>
                <Text style={styles.amountLine}>
                  投资额：
                  <Text style={styles.amount}>{`¥ ${text(plan.project)}`}</Text>
                </Text>
                <Text style={styles.surplus}>{`剩余 ${text(plan.surplus)} 份`}</Text>
              </View>
              <TouchableOpacity
                activeOpacity={0.8}
                style={styles.button}
                onPress={() => _onPressSubscribe(plan)}
                accessibilityRole="button"
                testID={`plan-${i}-subscribe`}
              >
                <Image
                  source={require('../../assets/images/subscribe.png')}
                  style={styles.buttonPicture}
                />
                <Text style={styles.buttonText}>认购</Text>
              </TouchableOpacity>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * buttonPicture is absolute and has the button's own size, 100 by 33, so it lies behind the label
 * without taking up space and the label stays centred. Change both sizes together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  list: { paddingHorizontal: 15, paddingBottom: 20 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 15,
    marginTop: 12,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  name: { fontSize: 16, lineHeight: 30, color: '#363e4b' },
  describe: { color: '#8B8B8B', lineHeight: 20, fontSize: 13 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  amountLine: { fontSize: 14, color: Colors.orange },
  amount: { fontSize: 20, fontWeight: 'bold', color: Colors.orange },
  surplus: { fontSize: 12, color: '#999', marginTop: 4 },
  button: { width: 100, height: 33, alignItems: 'center', justifyContent: 'center' },
  buttonPicture: { position: 'absolute', width: 100, height: 33 },
  buttonText: { color: '#fff', fontSize: 15 },
});
export default SubscribeScreen;
