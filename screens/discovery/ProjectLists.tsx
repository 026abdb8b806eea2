// The four project lists of the project tab and of projectSmall: featured, equity,
// income-right and institutional (narrowed by category chips), each paged on its own.
import React, { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { FixStatusBar } from '../../components/FixStatusBar';
import { ListTabStyles } from '../../components/ListTabStyles';
import type { Navigation } from '../../app/navigation/types';
import { apiConfig } from '../../services/apiConfig';
import { readPage, usePagedList } from '../../services/pagedList';
import { postCurrent } from '../../services/reply';
import { EmptyView } from '../../components/EmptyView';
import { ListFooter } from '../../components/ListFooter';
import { PagedRows } from '../../components/PagedRows';
import { CARD_HEIGHT, ProjectItem } from './ProjectItem';
import { SwipeTabs, type TabBarLook } from '../../components/SwipeTabs';
import type { ProjectListItem } from '../../services/records';
import { text } from '../../services/fields';

export const PROJECT_TABS = ['禾选项目', '股权项目', '收益权项目', '机构项目'] as const;

/** The institution list shows this category until a chip is tapped. */
export const FIRST_CATEGORY = 4;

export interface CategoryChip {
  id: number | string;
  name: string;
}

const LOOK: TabBarLook = {
  label: ListTabStyles.tabBarTextStyle,
  activeColor: '#fc991a',
  inactiveColor: '#999999',
  underline: ListTabStyles.tabBarUnderlineStyle as TabBarLook['underline'],
};

function projectPage(url: string, fields: Record<string, unknown>, anyCode = false) {
  return postCurrent(url, fields).then((r) =>
    readPage<ProjectListItem>(r, 'project_list', { anyCode }),
  );
}

// The featured list applies any reply that carries data, whatever its code.
const getQuilData = (page: number) =>
  projectPage(apiConfig.quilProjectList, { page, limit: 10 }, true);
const getStockList = (page: number) =>
  projectPage(apiConfig.projectList, { page, limit: 10, cat_id: 1 });
const getIncomeList = (page: number) =>
  projectPage(apiConfig.projectList, { page, limit: 10, cat_id: 2 });
const getOrganizationList = (page: number, catId: number | string) =>
  projectPage(apiConfig.projectList, { page, limit: 10, cat_id: catId });

/** The chips: the sub-categories of the third top-level category, or null to keep the row. */
export function chipsOf(data: unknown): CategoryChip[] | null {
  if (!Array.isArray(data)) return null;
  const third = data[2] as { cat_level_2?: unknown } | undefined;
  const subs = third && typeof third === 'object' ? third.cat_level_2 : undefined;
  if (!Array.isArray(subs) || subs.length === 0) return null;
  return subs
    .filter((c): c is CategoryChip => !!c && typeof c === 'object')
    .map((c) => ({ id: c.id, name: text(c.name) }));
}

export function ProjectLists({
  navigation,
  initPage = 0,
  header,
}: {
  navigation: Navigation;
  initPage?: number;
  header?: ReactNode;
}) {
  // The lists are asked for together once the tab has been drawn (see below).
  const quil = usePagedList<ProjectListItem>(getQuilData, { auto: false });
  const stock = usePagedList<ProjectListItem>(getStockList, { auto: false });
  const income = usePagedList<ProjectListItem>(getIncomeList, { auto: false });
  const organization = usePagedList<ProjectListItem, number | string>(getOrganizationList, {
    auto: false,
    query: FIRST_CATEGORY,
  });
  const [chips, setChips] = useState<CategoryChip[]>([]);
  const [litName, setLitName] = useState('');
  const { refresh: refreshOrganization } = organization;
  const { refresh: refreshQuil } = quil;
  const { refresh: refreshStock } = stock;
  const { refresh: refreshIncome } = income;

  /** Asks for the chips; `listed` is the category the list shows, lit when it is a chip. */
  const getCategoryList = useCallback((listed: () => number | string) => {
    postCurrent(apiConfig.projectCategoryList, { data: null }).then((reply) => {
      if (reply.status !== 'ok') return;
      const next = chipsOf(reply.data);
      if (!next) return;
      setChips(next);
      const current = listed();
      const lit = next.find((c) => String(c.id) === String(current)) ?? next[0];
      setLitName(lit.name);
    });
  }, []);

  const organizationQuery = organization.query;
  const queryRef = React.useRef(organizationQuery);
  queryRef.current = organizationQuery;

  // All lists at once, in a task after the tab's first drawing rather than inside it: the
  // three lists, the chips, then category 4.
  useEffect(() => {
    const t = setTimeout(() => {
      refreshQuil();
      refreshStock();
      refreshIncome();
      getCategoryList(() => queryRef.current);
      refreshOrganization({ query: FIRST_CATEGORY });
    }, 0);
    return () => clearTimeout(t);
  }, [getCategoryList, refreshQuil, refreshStock, refreshIncome, refreshOrganization]);

  const onPressContent = (chip: CategoryChip) => {
    setLitName(chip.name);
    queryRef.current = chip.id;
    refreshOrganization({ query: chip.id });
  };

  const refreshOrganizationTab = () => {
    getCategoryList(() => queryRef.current);
    refreshOrganization({ pull: true });
  };

  const renderRow = useCallback(
    (item: ProjectListItem) => (
      <ProjectItem
        item={item}
        onPressItem={() => navigation.navigate('Goods', { id: item.id, item })}
      />
    ),
    [navigation],
  );

  const lists = [quil, stock, income, organization];
  const renderPage = (i: number) => (
    <View style={styles.page} testID={`project-list-${i}`}>
      {i === 3 && <ChipRow chips={chips} litName={litName} onPress={onPressContent} />}
      <PagedRows
        list={lists[i]}
        renderRow={renderRow}
        onRefresh={i === 3 ? refreshOrganizationTab : () => lists[i].refresh({ pull: true })}
        refreshColor="#fc991a"
        rowHeight={CARD_HEIGHT}
        // These lists end on an empty strip, not on "没有更多了～".
        footer={(state) => <ListFooter state={state} endText={false} />}
        empty={<EmptyView top={100} />}
      />
    </View>
  );

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <FixStatusBar backgroundColor="#fff" />
      {header}
      <SwipeTabs
        labels={PROJECT_TABS}
        initialIndex={initPage}
        look={LOOK}
        renderPage={renderPage}
        testID="projects"
        // Only the page shown is drawn; its rows weigh on the tab's first frame.
        lazy
      />
    </View>
  );
}

function ChipRow({
  chips,
  litName,
  onPress,
}: {
  chips: CategoryChip[];
  litName: string;
  onPress: (chip: CategoryChip) => void;
}) {
  return (
    <View style={styles.chipRow}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {chips.map((chip) => {
          const lit = chip.name === litName;
          return (
            <Pressable
              key={`${String(chip.id)}-${chip.name}`}
              style={ListTabStyles.BarView}
              onPress={() => onPress(chip)}
              accessibilityRole="button"
              aria-selected={lit}
              testID={`chip-${String(chip.id)}`}
            >
              <View style={[ListTabStyles.barStyle, { borderColor: lit ? '#fc991a' : '#d4d4d4' }]}>
                <Text style={[styles.chipText, { color: lit ? '#fc991a' : '#adadad' }]}>
                  {chip.name}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1, backgroundColor: '#fff' },
  chipRow: { height: 40 },
  chipText: { fontSize: 12 },
});
