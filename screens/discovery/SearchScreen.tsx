// Project search: keywords in the box, results as project rows, ten to a page.
import React, { useState } from 'react';
import { Image, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/types';
import { DismissKeyboard } from '../../components/DismissKeyboard';
import { FixStatusBar } from '../../components/FixStatusBar';
import { ListTabStyles } from '../../components/ListTabStyles';
import { MyTextInput } from '../../components/MyTextInput';
import { apiConfig } from '../../services/apiConfig';
import { readPage, usePagedList } from '../../services/pagedList';
import { postCurrent } from '../../services/reply';
import { PagedRows } from '../../components/PagedRows';
import { ProjectRow } from './ProjectRow';
import { useBackOneScreen } from '../../services/useBackHandler';
import type { ProjectListItem } from '../../services/records';

// Each page carries the keywords of the search it belongs to.
const searchPage = (page: number, keywords: string) =>
  postCurrent(apiConfig.searchList, { keywords, page, limit: 10 }).then((r) =>
    readPage<ProjectListItem>(r, 'project_list'),
  );

/**
 * Two versions of the keywords live here: `text` follows each keystroke, while the list works with
 * the query it was last refreshed with. Typing therefore changes nothing in the results;
 * submitting the box or pulling the list hands the current text over.
 */
export function SearchScreen({ navigation }: ScreenProps) {
  // The hardware key and the cancel text beside the box both end in navigation.goBack(), so the
  // two ways out behave alike.
  useBackOneScreen(navigation);
  const [text, setText] = useState('');
  // searchPage sits outside the component, so the hook gets the same function on every render. Its
  // keywords argument comes from the query given here or to refresh, not from the box.
  const list = usePagedList<ProjectListItem, string>(searchPage, { auto: false, query: '' });

  // The text goes over as typed, without trimming or a check for an empty box, so submitting an
  // empty box still starts a search, with empty keywords.
  const toSearch = () => list.refresh({ pull: true, query: text });
  // ProjectRow reports just an id when tapped, so the row's renderer closes over the full item and
  // passes that instead. Goods then receives both the id and the fields already loaded for the
  // row.
  const openGoods = (item: ProjectListItem) => navigation.navigate('Goods', { id: item.id, item });

  // The box stands outside PagedRows and so stays in place while the results scroll. The "handled"
  // setting lets a tap on a row count while the keyboard is open; by React Native's default the
  // first tap would just close the keyboard.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <FixStatusBar backgroundColor="#fff" />
      <DismissKeyboard style={styles.bar}>
        <View style={ListTabStyles.searchView}>
          <Image source={require('../../assets/images/main/searchIcon.png')} style={styles.icon} />
          <MyTextInput
            testID="search-input"
            style={[ListTabStyles.textInput1, styles.input]}
            underlineColorAndroid="transparent"
            selectionColor="#fc991a"
            placeholder="请输入项目关键词"
            placeholderTextColor="#999"
            autoFocus
            returnKeyType="search"
            value={text}
            onChangeText={setText}
            onSubmitEditing={toSearch}
          />
        </View>
        <Pressable onPress={() => navigation.goBack()} testID="search-cancel" hitSlop={8}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
      </DismissKeyboard>
      <PagedRows
        testID="search-results"
        style={styles.list}
        list={list}
        renderRow={(item) => <ProjectRow item={item} onPressItem={() => openGoods(item)} />}
        keyboardShouldPersistTaps="handled"
        // A pull carries the text in the box, a further page the keywords of its search.
        onRefresh={() => list.refresh({ pull: true, query: text })}
        refreshColor="#fc991a"
        // Nothing is asked for before the first search, which the empty view awaits.
        emptyBeforeReply
        empty={
          <View style={styles.empty} testID="list-empty">
            <Image
              source={require('../../assets/images/main/noSearch.png')}
              style={styles.emptyPic}
            />
            <Text style={styles.emptyText}>暂无数据~</Text>
          </View>
        }
      />
    </View>
  );
}

/**
 * The bar has a fixed height and the list flex 1, so the results take whatever height is left
 * under the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  bar: { height: 32, marginTop: 15, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 13, height: 13, marginLeft: 12 },
  // No focus ring on web: the box itself is the field.
  input: Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : {},
  cancel: { marginLeft: 12, fontSize: 14, color: '#666666' },
  list: { flex: 1, marginHorizontal: 13 },
  empty: { alignItems: 'center' },
  emptyPic: { width: 168, height: 116, marginTop: 70 },
  emptyText: { marginTop: 15, fontSize: 15, color: '#aaaaaa', textAlign: 'center' },
});
/**
 * routes.ts imports the named export; this default is the same component.
 */
export default SearchScreen;
