// The project detail page: pictures, summary and progress, sections, bottom bar and layers.
import React, { useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  ImageBackground,
  Modal,
  Pressable,
  StatusBar,
  Text,
  TouchableOpacity,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type RefreshControlProps,
} from 'react-native';
import { commonStyles } from '../../components/commonStyles';
import { FixStatusBar } from '../../components/FixStatusBar';
import { HeaderView } from '../../components/HeaderView';
import { Layout, Px2dp } from '../../components/Layout';
import { Toast } from '../../components/Toast/Toast';
import { formatMoney } from '../../services/money';
import clipboard from '../../services/platform/clipboard';
import PullRefresh from '../../services/platform/pullRefresh';
import { config } from '../../app/config';
import { Carousel } from '../../components/Carousel';
import { HtmlBlock } from '../../components/HtmlBlock';
import { RemoteImage, slim } from '../../components/RemoteImage';
import { FIX_HEADER_HEIGHT, GoodsStyles as s } from './GoodsStyles';
import { listOf, looselyIs, num, recordsOf, text } from '../../services/fields';
import type { ProjectDetailRecord, TeamMember } from '../../services/records';

export type { ProjectDetailRecord };

/**
 * Taken once when the module loads and used as both slider and item width, so one picture fills
 * the carousel.
 */
const W = Layout.window.width;
const BT_BG = require('../../assets/images/main/btBg.png');
const IKNOW = require('../../assets/images/main/IKnow.jpg');
/**
 * Decides whether optional parts are shown. Numbers, null and undefined count as empty, while a
 * string of blanks does not. It returns a plain boolean and narrows no type, which is why callers
 * still use text() or a cast.
 */
const nonEmpty = (v: unknown) => typeof v === 'string' && v !== '';

export const LOAD_FAILED = '加载失败，点击重试';

/**
 * The view keeps no visibility flags of its own: the three layer flags come in here, and each
 * callback asks the owner to change them.
 */
export interface GoodsViewProps {
  projectData?: ProjectDetailRecord;
  /**
   * Left as unknown and checked in GoodsView, where anything but a non-empty string means there is
   * no introduction section.
   */
  ImageContent: unknown;
  isRefresh: boolean;
  /** The first load failed or was refused: a plain state to try again from. */
  loadFailed?: boolean;
  showQR: boolean;
  modalVisible: boolean;
  modalVisible1: boolean;
  _onPressSubscribe: (record: ProjectDetailRecord) => void;
  _onPressShare: () => void;
  _share1: () => void;
  _share2: () => void;
  _quxiao: () => void;
  _quxiao1: () => void;
  /**
   * Used twice, by the 进群 button and by the QR layer's close button, so it has to be a toggle.
   */
  _onPressWeixin: () => void;
  _onPressLogin: () => void;
  goBack: () => void;
  _onRefresh: () => void;
  _onRetry?: () => void;
}

/**
 * These keys tie three things together: the offset stored for a section, its entry in the section
 * bar, and the suffix of its testID.
 */
type SectionKey = 'content' | 'programme' | 'team' | 'risk';

/** Face of the main button by project status and follow flag. */
export function mainButtonFace(record: ProjectDetailRecord): { text: string; grey: boolean } {
  // The limits match those of the press handler in GoodsScreen. Status 3 gives the grey 募集完成, 1 or
  // 2 gives 立即认购, and 0 gives one of the follow labels. A label that disagreed with the handler
  // would promise something the press does not do.
  const status = num(record.project_status);
  if (status > 2) return { text: '募集完成', grey: true };
  if (status >= 1) return { text: '立即认购', grey: false };
  // Only a flag loosely equal to 1 offers to unfollow; a missing flag shows 点击关注.
  return { text: looselyIs(record.is_follow, 1) ? '取消关注' : '点击关注', grey: false };
}

function Heading({ title }: { title: string }) {
  return (
    <View style={s.heading}>
      <View style={s.headingBar} />
      <Text style={s.headingText}>{title}</Text>
    </View>
  );
}

// While loading, the header stays so that the investor can always leave; a failed first
// load ends the box and offers another try, by a tap or a pull.
function LoadingPage({
  goBack,
  loadFailed,
  onRetry,
  pull,
}: {
  goBack: () => void;
  loadFailed?: boolean;
  onRetry?: () => void;
  /**
   * Handed in ready-made, so the failed page pulls with the same control and the same handler as
   * the loaded page.
   */
  pull: React.ReactElement<RefreshControlProps>;
}) {
  // The pull control sits only on the failed branch, in a ScrollView because a refresh control
  // needs one. While the spinner shows there is nothing to pull, so a load is not started twice
  // from here.
  return (
    <View style={s.page} testID="goods-loading">
      <FixStatusBar backgroundColor="#fff" />
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <HeaderView title="" goBack={goBack} />
      {loadFailed ? (
        <ScrollView
          contentContainerStyle={s.failedPage}
          refreshControl={pull}
          testID="goods-load-failed"
        >
          <Pressable onPress={onRetry} accessibilityRole="button" testID="goods-retry">
            <Text style={s.failedText}>{LOAD_FAILED}</Text>
          </Pressable>
        </ScrollView>
      ) : (
        <View style={s.loadingPage}>
          <View style={s.loadingBox}>
            <ActivityIndicator size="large" color="#fff" />
            <Text style={s.loadingText}>正在加载中...</Text>
          </View>
        </View>
      )}
    </View>
  );
}

/** The pictures above the summary. */
function PictureCarousel({ images }: { images: string[] }) {
  // The outer box is drawn even without pictures, so the summary keeps its place. The carousel
  // itself is mounted only with at least one item, so its looping and autoplay do not run on an
  // empty list.
  return (
    <View style={s.carousel}>
      {images.length > 0 && (
        <Carousel
          data={images}
          sliderWidth={W}
          itemWidth={W}
          loop
          autoplay
          autoplayDelay={500}
          autoplayInterval={3000}
          renderItem={(uri) => <RemoteImage uri={slim(uri)} style={s.picture} />}
        />
      )}
    </View>
  );
}

/** Name, tag, description and logo, then the progress of an open project. */
function Summary({ p, open }: { p: ProjectDetailRecord; open: boolean }) {
  // The bar width must be a percentage from 0 to 100: a share of 130 fills it to 100, -5 gives 0,
  // and a value that is not finite gives 0 too. The label beside it prints the field as received,
  // so it can read 130% next to a full bar.
  const share = num(p.share_pro);
  const fill = Number.isFinite(share) ? Math.min(100, Math.max(0, share)) : 0;
  // The third-level category is preferred and the first-level one is the fallback. If both come
  // out empty, the tag box is left out instead of being drawn without text.
  const tag = nonEmpty(p.cat_level_3_name) ? p.cat_level_3_name : text(p.cat_level_1_name);
  // The lower part has two forms: bar, amounts and status name for an open project, or a single
  // line saying the launch time is still to be announced. An amount formatMoney cannot give
  // becomes an empty string, so the slash between the two stays.
  return (
    <>
      <View style={s.summary}>
        <View style={s.summaryText}>
          <View style={s.nameRow}>
            <Text style={s.name} numberOfLines={1} adjustsFontSizeToFit>
              {text(p.project_name)}
            </Text>
            {tag !== '' && (
              <View style={s.tag}>
                <Text style={s.tagText}>{tag}</Text>
              </View>
            )}
          </View>
          <Text style={s.description} numberOfLines={1}>
            {text(p.description)}
          </Text>
        </View>
        {nonEmpty(p.company_info?.logo) && (
          <Image
            source={{ uri: `${text(p.company_info?.logo)}?imageslim`, cache: 'force-cache' }}
            style={s.logo}
          />
        )}
      </View>
      {open ? (
        <View style={s.progress} testID="goods-progress">
          <View style={s.track}>
            <View style={[s.fill, { width: `${fill}%` }]} />
          </View>
          <View style={s.progressRow}>
            <Text style={s.progressText} numberOfLines={1}>
              {formatMoney(p.total_price) ?? ''}/{formatMoney(p.project_price) ?? ''}
            </Text>
            <Text style={[s.progressText, s.center]} numberOfLines={1}>
              {text(p.project_status_name)}
            </Text>
            <Text style={[s.progressText, s.right]} numberOfLines={1}>
              {text(p.share_pro)}%
            </Text>
          </View>
        </View>
      ) : (
        <Text style={s.pending}>上线时间：待公布</Text>
      )}
    </>
  );
}

function HtmlSection({
  name,
  title,
  html,
  record,
  children,
}: {
  /**
   * Passed to record when rendering, which returns the layout handler that files this section's
   * offset under the same key.
   */
  name: SectionKey;
  title: string;
  html: string;
  record: (key: SectionKey) => (e: LayoutChangeEvent) => void;
  children?: React.ReactNode;
}) {
  // The layout handler sits on the wrapper around heading, HTML and children, so the measured top
  // is that of the heading. A jump then shows the title and not just the text below it.
  return (
    <View onLayout={record(name)} testID={`section-${name}`}>
      <Heading title={title} />
      <HtmlBlock html={html} />
      {children}
    </View>
  );
}

interface SectionsProps {
  p: ProjectDetailRecord;
  /**
   * null means there is no introduction, and then the section is not rendered at all.
   */
  content: string | null;
  team: TeamMember[];
  /** Keeps a section's offset inside the block, for the section bar. */
  record: (key: SectionKey) => (e: LayoutChangeEvent) => void;
  onLayout: (e: LayoutChangeEvent) => void;
  onPressLogin: () => void;
}

/** The HTML sections and the team, each present only when it has something to show. */
function Sections({ p, content, team, record, onLayout, onPressLogin }: SectionsProps) {
  // The block's own layout handler reports where it starts in the scroll content, while the
  // handlers inside report positions relative to the block. The login prompt is a child of the
  // introduction, shown when is_login is exactly the number 0, so without an introduction it does
  // not appear either.
  return (
    <View style={s.sections} onLayout={onLayout}>
      {content !== null && (
        <HtmlSection name="content" title="图文介绍" html={content} record={record}>
          {p.is_login === 0 && (
            <TouchableOpacity onPress={onPressLogin} testID="goods-login-more">
              <ImageBackground source={BT_BG} style={s.loginMore} resizeMode="stretch">
                <Text style={s.loginMoreText}>登录查看更多</Text>
              </ImageBackground>
            </TouchableOpacity>
          )}
        </HtmlSection>
      )}
      {nonEmpty(p.programme) && (
        <HtmlSection name="programme" title="投资方案" html={text(p.programme)} record={record} />
      )}
      {team.length > 0 && (
        <View onLayout={record('team')} testID="section-team">
          <Heading title="创始团队" />
          {team.map((m, i) => (
            <View key={i} style={s.member}>
              <RemoteImage uri={text(m?.portrait)} style={s.portrait} />
              <View style={s.memberText}>
                <Text style={s.memberName}>{text(m?.name)}</Text>
                <Text style={s.memberIntro}>{text(m?.introduce)}</Text>
              </View>
            </View>
          ))}
        </View>
      )}
      {nonEmpty(p.risk) && (
        <HtmlSection name="risk" title="风险提示" html={text(p.risk)} record={record} />
      )}
    </View>
  );
}

/** The copy of the section entries that slides in under the header once the card is past. */
function SectionBar({
  scrollY,
  entries,
  scrollTo,
}: {
  scrollY: Animated.Value;
  /**
   * Label and key pairs, in the order in which they stand in the bar.
   */
  entries: [string, SectionKey][];
  scrollTo: (key: SectionKey) => void;
}) {
  // Turns the scroll position into a vertical shift. Up to 43 the bar is parked 9999 above; from
  // 43 to 206 it drops by about 61 per unit, so at 200 it is still some 368 above its place; from
  // 206 on it rests at 0. The clamp holds both ends, or pulling past the top and scrolling further
  // down would keep moving it.
  const shift = scrollY.interpolate({
    inputRange: [0, 43, 206, 207],
    outputRange: [-9999, -9999, 0, 0],
    extrapolate: 'clamp',
  });
  // The bar is moved out of sight, not unmounted, so showing it needs no state change in the page.
  return (
    <Animated.View
      style={[s.fixHeader, { top: 0, transform: [{ translateY: shift }] }]}
      testID="goods-fix-header"
    >
      {entries.map(([label, key]) => (
        <Pressable key={key} style={s.fixEntry} onPress={() => scrollTo(key)}>
          <Text style={s.fixText}>{label}</Text>
        </Pressable>
      ))}
    </Animated.View>
  );
}

function BottomBar({
  p,
  onShare,
  onWeixin,
  onSubscribe,
}: {
  p: ProjectDetailRecord;
  onShare: () => void;
  onWeixin: () => void;
  onSubscribe: (record: ProjectDetailRecord) => void;
}) {
  // Grey is only a look and does not itself disable the button: for a status above 2 the press
  // still goes to onSubscribe, which can then explain that subscribing is not possible. The whole
  // record is passed, because the handler decides from its status and programme flag.
  const face = mainButtonFace(p);
  return (
    <View style={commonStyles.bottomBar}>
      <View style={s.bottomLeft}>
        <TouchableOpacity style={s.bottomButton} onPress={onShare} testID="goods-share">
          <Image
            source={require('../../assets/images/main/share.png')}
            style={{ width: 17, height: 17 }}
          />
          <Text style={s.bottomText}>分享</Text>
        </TouchableOpacity>
        <TouchableOpacity style={s.bottomButton} onPress={onWeixin} testID="goods-weixin">
          <Image
            source={require('../../assets/images/main/wechat.png')}
            style={{ width: 23, height: 18 }}
          />
          <Text style={s.bottomText}>进群</Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        style={[s.main, face.grey && s.mainGrey]}
        disabled={p.isLogin === 0}
        onPress={() => onSubscribe(p)}
        testID="goods-main"
      >
        {!face.grey && (
          <Image
            source={BT_BG}
            style={{ position: 'absolute', width: '100%', height: '100%' }}
            resizeMode="stretch"
          />
        )}
        <Text style={s.mainText}>{face.text}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The success message waits until the clipboard has taken the text. A failed copy is swallowed, so
 * it shows nothing.
 */
const copyAccount = () =>
  void clipboard
    .setString(config.assistantWechatAccount)
    .then(() => Toast.showSuccess('复制成功，请前往粘贴'))
    .catch(() => {});

/** Over the whole page but the bottom bar, whose 进群 closes it again. */
function QrLayer({ onClose }: { onClose: () => void }) {
  // Mounted only while showQR is true, so the toggle it receives as onClose can only close it. It
  // is an ordinary view in the page and not a Modal, which is what leaves the bottom bar usable.
  return (
    <View style={s.qrLayer} testID="goods-qr">
      <View style={s.qrPanel}>
        <Text style={s.qrTitle}>线上路演/项目答疑/最新资讯</Text>
        <Text style={s.qrTitle}>好项目 快人一步</Text>
        <Image source={require('../../assets/images/main/QRCode.png')} style={s.qrImage} />
        <Text style={s.qrLine}>
          微信号：{config.assistantWechatAccount}
          <Text style={s.copy} onPress={copyAccount}>
            {' 点击复制'}
          </Text>
        </Text>
        <Text style={s.qrLine}>扫描二维码或者复制微信号添加禾岚投小助手</Text>
        <TouchableOpacity onPress={onClose}>
          <ImageBackground source={IKNOW} style={s.iknow}>
            <Text style={s.iknowText}>我晓得了</Text>
          </ImageBackground>
        </TouchableOpacity>
      </View>
    </View>
  );
}

function ShareSheet({
  visible,
  onSession,
  onTimeline,
  onClose,
}: {
  visible: boolean;
  onSession: () => void;
  onTimeline: () => void;
  onClose: () => void;
}) {
  // Two nested Pressables: the outer one closes the sheet on a tap beside it, and the inner one
  // has an empty handler just to catch taps on the sheet. Without the inner one, touching the
  // title or a gap would close it. onRequestClose covers the Android back button while the Modal
  // is open.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={s.sheetLayer} onPress={onClose} testID="share-sheet">
        <Pressable style={s.sheet} onPress={() => {}}>
          <Text style={s.sheetTitle}>{'——-——-——◆  分 享 到  ◆——-——-——'}</Text>
          <View style={s.sheetEntries}>
            <TouchableOpacity style={s.sheetEntry} onPress={onSession} testID="share-session">
              <Image
                source={require('../../assets/images/news/share_wechat.png')}
                style={s.sheetIcon}
              />
              <Text style={s.sheetText}>微信好友</Text>
            </TouchableOpacity>
            <TouchableOpacity style={s.sheetEntry} onPress={onTimeline} testID="share-timeline">
              <Image
                source={require('../../assets/images/news/share_friends.png')}
                style={s.sheetIcon}
              />
              <Text style={s.sheetText}>微信朋友圈</Text>
            </TouchableOpacity>
          </View>
          <View style={s.sheetLine} />
          <Text style={s.cancel} onPress={onClose}>
            取消
          </Text>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

function FollowDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Unlike in the share sheet, the card is a plain View that does not catch touches, so a tap on
  // the text closes the dialog just as a tap beside it or on the button does.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={s.dialogLayer} onPress={onClose} testID="follow-dialog">
        <View style={s.dialog}>
          <Text style={s.dialogTitle}>关注成功</Text>
          <Text style={s.dialogText}>项目开启认购时，系统会以短信形式通知您</Text>
          <Text style={s.dialogText}>请注意查收</Text>
          <TouchableOpacity onPress={onClose}>
            <ImageBackground source={IKNOW} style={s.iknow}>
              <Text style={s.iknowText}>我晓得了</Text>
            </ImageBackground>
          </TouchableOpacity>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * All hooks stand before the early return for a missing record. Moving one below it would change
 * the number of hooks between the loading render and the loaded one, which React does not allow.
 */
export function GoodsView(props: GoodsViewProps) {
  const { projectData: p } = props;
  // One value for the life of the component, fed by the scroll event and read by SectionBar, so
  // scrolling moves the bar without rendering the page again.
  const scrollY = useRef(new Animated.Value(0)).current;
  const scroll = useRef<ScrollView>(null);
  // Kept in a ref because offsets are needed only when an entry is pressed; storing them as state
  // would render the page after every layout.
  const offsets = useRef<Partial<Record<SectionKey, number>>>({});
  // Built before the early return because both the failed page and the loaded page need it.
  const pull = (
    <PullRefresh
      refreshing={props.isRefresh}
      onRefresh={props._onRefresh}
      colors={['#ddd', '#f5f5f5']}
      tintColor="#ddd"
      progressBackgroundColor="#fff"
      testID="goods-refresh"
    />
  );
  // Top of the sections block within the scroll content. It is added to a section's own offset
  // when jumping.
  const sectionsY = useRef(0);

  if (!p) {
    return (
      <LoadingPage
        goBack={props.goBack}
        loadFailed={props.loadFailed}
        onRetry={props._onRetry}
        pull={pull}
      />
    );
  }

  // A finished project, such as status 3, also counts as open and keeps its progress row. The same
  // flag chooses the height of the top block, since the two forms of the summary need different
  // room.
  const open = num(p.project_status) >= 1;
  const team = recordsOf<TeamMember>(p.company_info?.team);
  // Entries that are not strings are dropped here, because the carousel treats each item as an
  // address.
  const images = listOf(p.images).filter((i): i is string => typeof i === 'string');

  // Returns one handler per section, which overwrites the offset on each layout, so content that
  // grows after loading corrects the offsets of the sections below it.
  const record = (key: SectionKey) => (e: LayoutChangeEvent) => {
    offsets.current[key] = e.nativeEvent.layout.y;
  };
  // A section's offset is measured inside the sections block, below the card; the entry brings
  // the section's top just under the bar.
  const scrollTo = (key: SectionKey) => {
    // For a block at 400 and a section at 650 inside it, the target is 1050 less the bar height.
    // The lower bound of 0 avoids a negative target for a section near the top, and a section
    // without an offset scrolls to the top of the page.
    const y = offsets.current[key];
    const top = y === undefined ? 0 : Math.max(0, sectionsY.current + y - FIX_HEADER_HEIGHT);
    scroll.current?.scrollTo({ x: 0, y: top, animated: true });
  };
  // From here on, null stands for a missing introduction, both for the section and for its offset.
  const content = nonEmpty(props.ImageContent) ? (props.ImageContent as string) : null;
  // A section that has gone reports no further layout, so after a refresh its old offset would
  // stay behind and an entry would jump to where it used to be. Deleting it makes the jump fall
  // back to the top.
  if (content === null) delete offsets.current.content;
  if (!nonEmpty(p.programme)) delete offsets.current.programme;
  if (!team.length) delete offsets.current.team;
  if (!nonEmpty(p.risk)) delete offsets.current.risk;

  // Three entries are fixed and stay even when their section is absent; pressing such an entry
  // goes to the top. Only the team entry depends on the data.
  const entries: [string, SectionKey][] = [
    ['图文介绍', 'content'],
    ['投资方案', 'programme'],
    ...(team.length ? ([['创始团队', 'team']] as [string, SectionKey][]) : []),
    ['风险提示', 'risk'],
  ];

  return (
    <View style={s.page} testID="goods-page">
      <FixStatusBar backgroundColor="#fff" />
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <HeaderView title={text(p.project_name)} goBack={props.goBack} />
      <View style={{ flex: 1 }}>
        <Animated.ScrollView
          ref={scroll as any}
          scrollEventThrottle={200}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
          })}
          refreshControl={pull}
          testID="goods-scroll"
        >
          <View style={[s.top, { height: open ? Px2dp(300) : 270 }]}>
            <PictureCarousel images={images} />
            <Summary p={p} open={open} />
          </View>
          <Sections
            p={p}
            content={content}
            team={team}
            record={record}
            onLayout={(e) => {
              // Measured and not computed, as the height of the top block above differs between
              // open and pending projects.
              sectionsY.current = e.nativeEvent.layout.y;
            }}
            onPressLogin={props._onPressLogin}
          />
        </Animated.ScrollView>
        <SectionBar scrollY={scrollY} entries={entries} scrollTo={scrollTo} />
      </View>
      <BottomBar
        p={p}
        onShare={props._onPressShare}
        onWeixin={props._onPressWeixin}
        onSubscribe={props._onPressSubscribe}
      />
      {props.showQR && <QrLayer onClose={props._onPressWeixin} />}
      <ShareSheet
        visible={props.modalVisible}
        onSession={props._share1}
        onTimeline={props._share2}
        onClose={props._quxiao}
      />
      <FollowDialog visible={props.modalVisible1} onClose={props._quxiao1} />
    </View>
  );
}
export default GoodsView;
