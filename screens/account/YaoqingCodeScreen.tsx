// The investor's invitation code and its QR picture: copy, view full screen, save.
import React, { useCallback, useEffect, useState } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { Colors } from '../../components/Colors';
import { FixStatusBar } from '../../components/FixStatusBar';
import { codeFont } from '../../components/fonts';
import { Layout, Px2dp } from '../../components/Layout';
import { Toast } from '../../components/Toast/Toast';
import type { ScreenProps } from '../../app/navigation/types';
import alerts from '../../services/platform/alerts';
import clipboard from '../../services/platform/clipboard';
import pictureSaver from '../../services/platform/pictureSaver';
import { text } from '../../services/fields';
import { useSingleFlight } from '../../services/singleFlight';
import { readUserRecord, type UserRecord } from '../../services/userRecord';
import { accountStyles as s } from './AccountStyles';
import { useBackOneScreen } from '../../services/useBackHandler';
import { ImageViewer } from './ImageViewer';

/** A fresh random file name for each save: 0 to 9,999,999, then ".jpg". */
export const pictureFileName = () => `${Math.floor(Math.random() * 10_000_000)}.jpg`;

/**
 * Saves a picture to the gallery: download, hand it to the gallery, remove the download.
 * Each outcome has its alert; a failed download is told as a failed save.
 */
export async function _Download(address: string | undefined | null): Promise<void> {
  // A missing or empty address ends here with no alert, so a press before the record has brought a
  // picture does nothing visible.
  if (!address) return;
  let file: string;
  try {
    // Only the download sits in this first try. When it fails there is no local file, so the
    // function returns before the block that saves and discards; past this point `file` is always
    // set.
    file = await pictureSaver.download(address, pictureFileName());
  } catch {
    alerts.alert('保存失败');
    return;
  }
  // The gallery call is awaited before `finally` runs, because the local file must still exist
  // while the gallery takes it in. The file is then discarded after a success and after a failure
  // alike.
  try {
    await pictureSaver.saveToGallery(file);
    alerts.alert('保存成功');
  } catch {
    alerts.alert('保存失败');
  } finally {
    // The removal is not awaited and its rejection is swallowed: by now the investor has been told
    // the outcome, and a leftover file must not turn a finished save into an error.
    void pictureSaver.discard(file).catch(() => {});
  }
}

/**
 * Shows the stored invitation code in six cells and its QR picture, both taken from one read of
 * the user record. Tapping the cells copies the code, tapping the picture opens the full-screen
 * viewer, and the viewer's save goes back through `savePhoto` to `_Download`.
 */
export function YaoqingCodeScreen({ navigation }: ScreenProps) {
  const [userData, setUserData] = useState<UserRecord>({});
  const [thumb, setThumb] = useState<string | undefined>();
  const [modalVisible, setModalVisible] = useState(false);
  // Set once by the picture's `onLoad` and never set back. Until then the placeholder is drawn, so
  // a picture that fails to load leaves the placeholder standing.
  const [qrLoaded, setQrLoaded] = useState(false);
  const number = 0;
  const saving = useSingleFlight();
  useBackOneScreen(navigation);

  // Runs once per mount. The read may finish after the screen has closed, and `live` then stops it
  // from setting state on an unmounted component.
  useEffect(() => {
    let live = true;
    void readUserRecord().then((record) => {
      // With no record stored, `userData` stays `{}` and `thumb` stays undefined.
      if (!live || !record) return;
      setUserData(record);
      const img = record.invitation_code_img;
      // Anything but a non-empty string becomes undefined, so the picture, the viewer and the save
      // have a single "no picture" value to deal with.
      setThumb(typeof img === 'string' && img ? img : undefined);
    });
    return () => {
      live = false;
    };
  }, []);

  const code = text(userData.invitation_code);
  // There are always six cells, since `charAt` past the end gives an empty string. A code "AB12"
  // fills four and leaves two blank; an eight-character code shows its first six, while `copy`
  // still takes all eight.
  const cells = Array.from({ length: 6 }, (_, i) => code.charAt(i));

  const copy = () => {
    if (!code) return;
    // The toast waits for the clipboard to confirm. A rejection is consumed by the empty handler,
    // so no success is claimed and no unhandled rejection is raised.
    void clipboard.setString(code).then(
      () => Toast.showSuccess('复制成功，可直接粘贴'),
      () => {},
    );
  };
  const toSee = () => setModalVisible(true);
  // Memoised with no dependencies, so the viewer gets the same `onClose` on every render; the
  // state setter it uses is stable too.
  const closeViewer = useCallback(() => setModalVisible(false), []);
  // Saves the bare `thumb` address, without the `?imageslim` suffix that the picture on the card
  // is loaded with.
  const savePhoto = () => void saving.run(() => _Download(thumb));

  // While loading, the QR image is already mounted but hidden, because it has to be rendered for
  // `onLoad` to fire; the placeholder covers its place until then. The empty view at the right of
  // the bar has the back button's width and keeps the title centred.
  return (
    <View style={styles.page}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <FixStatusBar backgroundColor={Colors.orange} />
      <View style={styles.bar}>
        <TouchableOpacity
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <Image source={require('../../assets/images/news/back.png')} style={styles.backIcon} />
        </TouchableOpacity>
        <Text style={styles.title} role="heading">
          邀请码
        </Text>
        <View style={styles.back} />
      </View>
      <ImageBackground
        source={require('../../assets/images/me/yqCode_bg.png')}
        style={styles.bg}
        resizeMode="cover"
      >
        <View style={styles.band}>
          <Text style={styles.slogan}>禾岚投 | 投资链接美好生活</Text>
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollBody}>
          <View style={[styles.card, styles.upper]}>
            <Heading text="我 的 邀 请 码" />
            <ImageBackground
              source={require('../../assets/images/me/yqCode_card.png')}
              style={styles.qrCard}
              imageStyle={styles.qrCardImage}
            >
              <TouchableWithoutFeedback onPress={toSee} accessibilityRole="imagebutton">
                <View style={s.qrCode}>
                  {thumb ? (
                    <Image
                      source={{ uri: `${thumb}?imageslim` }}
                      style={[s.qrCode, qrLoaded ? null : styles.hidden]}
                      onLoad={() => setQrLoaded(true)}
                      testID="yq-qr"
                    />
                  ) : null}
                  {qrLoaded ? null : (
                    <Image
                      source={require('../../assets/images/me/qrPlaceholder.png')}
                      style={[s.qrCode, styles.placeholder]}
                      testID="yq-qr-placeholder"
                    />
                  )}
                </View>
              </TouchableWithoutFeedback>
              <TouchableOpacity
                activeOpacity={0.8}
                style={styles.cells}
                onPress={copy}
                testID="yq-code"
                accessibilityRole="button"
              >
                {cells.map((c, i) => (
                  <View key={i} style={styles.cell}>
                    <Text style={[s.num, styles.numFont]} testID={`yq-cell-${i}`}>
                      {c}
                    </Text>
                    <View style={s.line} />
                  </View>
                ))}
              </TouchableOpacity>
            </ImageBackground>
            <Text style={styles.hint}>(您可以复制您的邀请码或二维码给好友)</Text>
          </View>
          <Image
            source={require('../../assets/images/me/yqCode_line.png')}
            style={styles.divider}
          />
          <View style={[styles.card, styles.lower]}>
            <Heading text={`我的邀请（${number}人）`} />
            <Text style={styles.none}>暂无邀请人～</Text>
          </View>
        </ScrollView>
      </ImageBackground>
      <ImageViewer visible={modalVisible} uri={thumb} onClose={closeViewer} onSave={savePhoto} />
    </View>
  );
}

/**
 * Inside this component `text` is the prop and shadows the imported `text` function.
 */
function Heading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <Image source={require('../../assets/images/me/---left.png')} style={styles.ornament} />
      <Text style={styles.headingText}>{text}</Text>
      <Image source={require('../../assets/images/me/---right.png')} style={styles.ornament} />
    </View>
  );
}

/**
 * The 30 matches the 15 of horizontal padding on each side of `scrollBody`: a window 375 wide
 * gives cards of 345. It is computed once, when the module loads.
 */
const CARD_W = Layout.window.width - 30;
/**
 * `hidden` and `placeholder` are both absolute, so swapping the two pictures does not shift the
 * code cells below them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.orange },
  bar: { height: 53, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.orange },
  back: { width: 50, height: 53, justifyContent: 'center', paddingLeft: 15 },
  backIcon: { width: 10, height: 18 },
  title: { flex: 1, textAlign: 'center', color: '#fff', fontSize: 17 },
  bg: { flex: 1, width: Layout.window.width },
  band: { height: 50, alignItems: 'center', justifyContent: 'center' },
  slogan: { color: '#fff', fontSize: 15, letterSpacing: 1 },
  scroll: { maxHeight: Layout.window.height - 160 },
  scrollBody: { paddingHorizontal: 15, paddingBottom: 20 },
  card: { width: CARD_W, backgroundColor: '#fff', alignItems: 'center' },
  upper: { borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingVertical: 18 },
  lower: {
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    minHeight: Layout.window.height * 0.4,
    paddingVertical: 18,
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  headingText: { color: Colors.orange, fontSize: 16, marginHorizontal: 8 },
  ornament: { width: 44, height: 8 },
  qrCard: {
    width: Px2dp(300),
    paddingVertical: 18,
    alignItems: 'center',
  },
  qrCardImage: { borderRadius: 10 },
  hidden: { position: 'absolute', opacity: 0 },
  placeholder: { position: 'absolute', left: 0, top: 0 },
  cells: { flexDirection: 'row', marginTop: 16, height: 40 },
  cell: { width: 20, marginHorizontal: 4 },
  numFont: { fontFamily: codeFont },
  hint: { color: Colors.orange, fontSize: 12, marginTop: 12 },
  divider: { width: CARD_W, height: 14 },
  none: { color: '#999', fontSize: 14, marginTop: 30 },
});
