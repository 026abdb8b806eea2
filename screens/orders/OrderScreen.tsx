// The investor's orders in five tabs by stage; each order's next step starts here.
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Image, Platform, StatusBar, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/types';
import { Colors } from '../../components/Colors';
import { FixStatusBar } from '../../components/FixStatusBar';
import { HeaderView } from '../../components/HeaderView';
import { Layout } from '../../components/Layout';
import { ListTabStyles } from '../../components/ListTabStyles';
import { LoadingLayer } from '../../components/LoadingLayer';
import { PagedRows } from '../../components/PagedRows';
import { SwipeTabs, type TabBarLook } from '../../components/SwipeTabs';
import { Toast } from '../../components/Toast/Toast';
import { apiConfig } from '../../services/apiConfig';
import { PAGE_SIZE, readPage, usePagedList, type PagedList } from '../../services/pagedList';
import { loginGate, postCurrent } from '../../services/reply';
import { readToken } from '../../services/storage';
import { useBackOneScreen } from '../../services/useBackHandler';
import { ListOrder } from './ListOrder';
import { OrderListStyles as s } from './OrderListStyles';
import { payTail, useDepositPayment } from './orderActions';
import type { OrderRecord } from './orderRules';

export const ORDER_TABS = ['全部', '付保证金', '付尾款', '已完成', '退款'] as const;
export const LIST_FAILED = '获取订单信息失败，请重试';
const LOGIN_FIRST = '请先登录';

const LOOK: TabBarLook = {
  label: { fontSize: 14 },
  activeColor: '#fc991a',
  inactiveColor: '#999999',
  underline: {
    ...(ListTabStyles.tabBarUnderlineStyle as TabBarLook['underline']),
    width: Layout.window.width / 5 - 30,
    marginLeft: 15,
    marginRight: 15,
  },
};

// In the browser a tab page is drawn when first shown (the lists still load at once), so the
// rows of the tab in sight are drawn without the other four.
const LAZY_PAGES = Platform.OS === 'web';
// A card and the gap above it: the first drawing holds only the cards that fill a screen.
const ORDER_CARD_HEIGHT =
  Platform.OS === 'web' ? Number(s.card.height) + Number(s.card.marginTop) : undefined;

/** The tab shown first: initPage "1" to "4", else 全部. */
export function firstTab(initPage: unknown): number {
  const n = typeof initPage === 'string' || typeof initPage === 'number' ? Number(initPage) : 0;
  return Number.isInteger(n) && n >= 0 && n < ORDER_TABS.length ? n : 0;
}

export function OrderScreen({ navigation }: ScreenProps) {
  const [initial] = useState(() => firstTab(navigation.getParam('initPage')));
  const [loading, setLoading] = useState(false);
  const nav = useRef(navigation);
  nav.current = navigation;
  const deposit = useDepositPayment(navigation);
  useBackOneScreen(navigation);

  // The same loader for every tab; only the type it asks for differs.
  const fetchTab = (type: number) => async (page: number) => {
    const token = await readToken();
    if (!token) return null;
    const reply = await postCurrent(apiConfig.orderList, { token, page, limit: PAGE_SIZE, type });
    // Once false, a later reply's setting draws nothing below the screen.
    setLoading(false);
    if (reply.status === 'failed') {
      if (type === 0) Toast.showFail(LIST_FAILED);
      return null;
    }
    if (reply.status === 'refused') {
      loginGate(reply, nav.current);
      return null;
    }
    return readPage<OrderRecord>(reply);
  };
  const l0 = usePagedList<OrderRecord>(fetchTab(0), { auto: false });
  const l1 = usePagedList<OrderRecord>(fetchTab(1), { auto: false });
  const l2 = usePagedList<OrderRecord>(fetchTab(2), { auto: false });
  const l3 = usePagedList<OrderRecord>(fetchTab(3), { auto: false });
  const l4 = usePagedList<OrderRecord>(fetchTab(4), { auto: false });
  const lists = useMemo(() => [l0, l1, l2, l3, l4], [l0, l1, l2, l3, l4]);
  const refreshAll = useRef(() => lists.forEach((l) => l.refresh()));
  refreshAll.current = () => lists.forEach((l) => l.refresh());

  useEffect(() => {
    let live = true;
    void readToken().then((token) => {
      if (!live) return;
      if (!token) {
        Toast.showWarn(LOGIN_FIRST);
        nav.current.navigate('Login');
        return;
      }
      setLoading(true);
      refreshAll.current();
    });
    return () => {
      live = false;
    };
  }, []);

  // One row renderer for the screen's life: a new page or a reply for another tab does not
  // draw the rows already on screen again.
  const depositRef = useRef(deposit);
  depositRef.current = deposit;
  const renderRow = useCallback(
    (item: OrderRecord) => (
      <ListOrder
        item={item}
        _onPressDetail={() =>
          nav.current.navigate('OrderDetail', { order_sn: item.ensure_order_sn })
        }
        onPressPayEnsure={() => void depositRef.current.pay(item.ensure_order_sn)}
        onPressPayTail={() => payTail(nav.current, item)}
        _onPressDrawback={() =>
          nav.current.navigate('Refund', { ensure_order_sn: item.ensure_order_sn })
        }
      />
    ),
    [],
  );

  // Hidden while the loading layer shows; the flag reaches it alone, not the lists.
  const empty = useMemo(
    () => (
      <WhileLoaded>
        <View style={s.empty} testID="order-empty">
          <Image source={require('../../assets/images/order/noOrder.png')} style={s.emptyPicture} />
          <View style={s.emptyLine}>
            <Text style={s.emptyText}>暂无订单，</Text>
            <Text
              style={s.emptyLink}
              onPress={() => nav.current.navigate('首页')}
              testID="order-go-home"
            >
              前往下单
            </Text>
          </View>
        </View>
      </WhileLoaded>
    ),
    [],
  );

  // The header and the tabs are drawn once; a reply draws the shown page through the context,
  // not the tab view around it.
  const chrome = useMemo(
    () => (
      <>
        <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
        <FixStatusBar backgroundColor={Colors.tintColor} />
        <HeaderView title="我的订单" goBack={() => nav.current.goBack()} />
      </>
    ),
    [],
  );
  const tabs = useMemo(
    () => (
      <SwipeTabs
        labels={ORDER_TABS}
        initialIndex={initial}
        look={LOOK}
        testID="order"
        lazy={LAZY_PAGES}
        renderPage={(i) => <OrderPage index={i} />}
      />
    ),
    [initial],
  );
  const pages = useMemo(() => ({ lists, renderRow, empty }), [lists, renderRow, empty]);

  return (
    <View style={s.page} testID="order">
      {chrome}
      {/* The loading layer covers the tabs only: the header and the back key stay usable. */}
      <View style={s.tabPage}>
        <LoadingContext.Provider value={loading}>
          <PagesContext.Provider value={pages}>{tabs}</PagesContext.Provider>
        </LoadingContext.Provider>
        <LoadingLayer loading={loading} inline />
      </View>
    </View>
  );
}

interface Pages {
  lists: PagedList<OrderRecord>[];
  renderRow: (item: OrderRecord) => React.ReactElement;
  empty: React.ReactElement;
}
const PagesContext = createContext<Pages | null>(null);
const LoadingContext = createContext(false);

function WhileLoaded({ children }: { children: React.ReactElement }) {
  return useContext(LoadingContext) ? null : children;
}

// A page is drawn again only for its own list: another tab's reply leaves it as it is.
function OrderPage({ index }: { index: number }) {
  const { lists, renderRow, empty } = useContext(PagesContext)!;
  const list = lists[index];
  return useMemo(
    () => (
      <View style={s.tabPage}>
        <PagedRows
          testID={`order-list-${index}`}
          list={list}
          refreshColor="#fc991a"
          rowHeight={ORDER_CARD_HEIGHT}
          empty={empty}
          renderRow={renderRow}
        />
      </View>
    ),
    [index, list, renderRow, empty],
  );
}
export default OrderScreen;
