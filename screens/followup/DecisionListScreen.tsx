// The results of the decisions taken on one invested project, each with its stamp.
import React, { useState } from 'react';
import {
  FlatList,
  Image,
  InteractionManager,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import type { ScreenProps } from '../../app/navigation/types';
import { FixStatusBar } from '../../components/FixStatusBar';
import { HeaderView } from '../../components/HeaderView';
import { Colors } from '../../components/Colors';
import { Layout } from '../../components/Layout';
import { ListTabStyles } from '../../components/ListTabStyles';
import { api } from '../../services/api';
import { postLegacyJson } from '../../services/reply';
import { useParamsReload } from '../../services/paramsReload';
import { useRefreshingLoad } from '../../services/refreshLoad';
import alerts from '../../services/platform/alerts';
import { EmptyView } from '../../components/EmptyView';
import type { DecisionResult, DecisionHistory } from '../../services/records';
import { asRecord, recordsOf, text } from '../../services/fields';
import PullRefresh from '../../services/platform/pullRefresh';

/**
 * The keys must stay in step with the texts compared in stampOf. An outcome added in one place
 * alone would draw one stamp while the test id names another. Each require takes a literal path
 * because the bundler resolves it at build time.
 */
const STAMPS: Record<string, ImageSourcePropType> = {
  通过: require('../../assets/images/me/InvestmentFollowUp/agree.png'),
  未通过: require('../../assets/images/me/InvestmentFollowUp/disagree.png'),
};
/**
 * Kept apart from the table because it is the fallback for whatever the table does not hold, not
 * the picture of one particular text.
 */
const ABSTENTION: ImageSourcePropType = require('../../assets/images/me/InvestmentFollowUp/abstention.png');

/** The stamp of an outcome, compared exactly as text; anything else is an abstention. */
export function stampOf(result: unknown): 'agree' | 'disagree' | 'abstention' {
  if (result === '通过') return 'agree';
  if (result === '未通过') return 'disagree';
  return 'abstention';
}
/**
 * The type check keeps this in line with stampOf's strict comparison: `in` turns its left side
 * into text, so an array holding just '通过' would otherwise find the agree picture while stampOf
 * calls it an abstention.
 */
const stampPicture = (result: unknown) =>
  typeof result === 'string' && result in STAMPS ? STAMPS[result] : ABSTENTION;

/**
 * One load function serves both the opening and the pull. It posts the project id, unwraps the
 * rows and stores them, and the list is drawn from `rows`, `refreshing` and `answered` alone.
 */
export function DecisionListScreen({ navigation }: ScreenProps) {
  // Without the parameter the request still goes out, with project_id 0.
  const projectId = navigation.getParam<unknown>('project_id', 0);
  const [rows, setRows] = useState<DecisionResult[]>([]);
  // Every load shows the indicator, the first one included.
  const { refreshing, refresh, answered } = useRefreshingLoad(async (alive) => {
    // Three endings follow from the status: 'ok' replaces the rows, 'refused' shows the server's
    // message, and any other outcome ends silently.
    const reply = await postLegacyJson(api.projectHistoryPolicty, { project_id: projectId });
    // A refusal's alert still shows after the screen has closed.
    if (reply.status === 'refused') alerts.alert('提示', reply.message);
    // alive() is asked after the await because its answer can change while the request is under
    // way. Returning here on a failure leaves the rows from an earlier load on screen.
    if (!alive() || reply.status !== 'ok') return;
    // The rows sit two levels down, as in { data: { list: { data: [...] } } }. The optional
    // chaining lets a reply without one of these levels give undefined instead of throwing.
    const list = asRecord<DecisionHistory>(reply.body.data)?.list?.data;
    // The reply is taken as the complete list and replaces the old one. There is no paging, which
    // is why the footer can say there is nothing more as soon as one row exists.
    setRows(recordsOf<DecisionResult>(list));
  });

  useParamsReload(navigation, () => {
    // After the opening transition, so the slide-in stays smooth.
    const task = InteractionManager.runAfterInteractions(() => void refresh());
    // Cancelling drops a load that is still waiting for the transition. It cannot stop a request
    // already sent; the alive() check covers that case.
    return () => task.cancel();
  }, ['project_id']);

  // Rows carry no id, so the index is the key; that is enough because a load replaces the whole
  // list and the rows hold no state. The empty view waits for `answered`, so it does not flash up
  // before the first load has ended. The stamp's test id names the outcome, which could not be
  // read from the picture.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <FixStatusBar backgroundColor={Colors.tintColor} />
      <HeaderView title="历史决策结果" goBack={() => navigation.goBack()} />
      <FlatList
        testID="decision-list"
        data={rows}
        keyExtractor={(_item, i) => String(i)}
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`decision-${index}`}>
            <Text style={styles.title} numberOfLines={2}>
              {text(item?.title)}
            </Text>
            <View style={styles.stampBox}>
              <Image
                source={stampPicture(item?.result)}
                style={styles.stamp}
                testID={`decision-${index}-${stampOf(item?.result)}`}
              />
            </View>
          </View>
        )}
        refreshControl={
          <PullRefresh refreshing={refreshing} onRefresh={refresh} colors={['#5b539f']} />
        }
        ListFooterComponent={
          rows.length > 0 ? <Text style={ListTabStyles.footerText}>没有更多了～</Text> : null
        }
        ListEmptyComponent={answered ? <EmptyView top={100} /> : null}
      />
    </View>
  );
}

/**
 * Title and stamp box split the row 3 to 1 and together fill it: on a window 360 wide they take
 * 270 and 90, which leaves the 59 wide stamp room to be centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginTop: 10,
    paddingVertical: 15,
    width: Layout.window.width,
  },
  title: {
    width: (Layout.window.width * 3) / 4,
    paddingHorizontal: 15,
    fontSize: 20,
    color: '#5b539f',
  },
  stampBox: { width: Layout.window.width / 4, alignItems: 'center', justifyContent: 'center' },
  stamp: { width: 59, height: 59 },
});
/**
 * The same component as the named export, which the tests import.
 */
export default DecisionListScreen;
