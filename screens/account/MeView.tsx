/*
 * Draws the investor's page from one user record and reports presses through three callbacks. The
 * record decides the badge and the name, while the shortcuts and the menu come from the lists in
 * meMenuItems. Navigation is left to the owner: a shortcut passes its order page, a tile passes a
 * route name, and a menu cell passes its whole item.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StatusBar,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Px2dp } from '../../components/Layout';
import type { UserRecord } from '../../services/userRecord';
import { meMenuItems, orderShortcuts, type MeMenuItem } from './meMenuItems';
import { MeStyles as styles } from './MeStyles';
import type { OrderTabPage, BareRouteName } from '../../store/routes';
import { text } from '../../services/fields';

/**
 * One half of the row under the card; `flex: 1` in its style lets two tiles share the width around
 * the divider.
 */
function Tile(p: {
  title: string;
  text: string;
  image: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={p.onPress}
      accessibilityRole="button"
      testID={p.testID}
    >
      <Image source={p.image} style={styles.tileImage} />
      <View>
        <Text style={styles.tileTitle}>{p.title}</Text>
        <Text style={styles.tileText}>{p.text}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The view holds no state, so the owner redraws it by passing a new `userData`.
 */
export interface MeViewProps {
  /**
   * May be an empty object, which is what the owner passes until its first read of the stored
   * record ends.
   */
  userData: UserRecord;
  /**
   * Receives the `initPage` of the pressed shortcut, which selects the page the order screen opens
   * on.
   */
  onPressContent: (initPage: OrderTabPage) => void;
  /**
   * Used by the two tiles and carries no params, so the orders tile opens Order without a chosen
   * page.
   */
  _onPressNavigate: (routeName: BareRouteName) => void;
  /**
   * Gets the whole item and not a route, because an item may have no action and the owner must
   * then answer differently.
   */
  onPressItem: (item: MeMenuItem) => void;
}

/**
 * Menu cells wrap three to a row, and `i % 3 !== 2` gives the right-hand gap to the first two:
 * indexes 0 and 1 get it, index 2 does not. A gap on the third cell as well would make the row
 * wider than the page and push that cell down. Each item's `lower` shifts its picture within the
 * fixed-height box, leaving the title in place.
 */
export function MeView({ userData, onPressContent, _onPressNavigate, onPressItem }: MeViewProps) {
  // A strict test against the number 0, so a missing status or the text '0' shows the verified
  // badge. The empty record before the first read does so too.
  const verified = userData.real_name_status !== 0;
  // An empty or missing real name falls back to the mobile number; with '' and '13800138000' the
  // number is shown.
  const name = userData.real_name ? userData.real_name : userData.mobile;
  return (
    <View style={styles.page} testID="me">
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <ScrollView>
        <ImageBackground
          source={require('../../assets/images/me/newIcon/topImage.png')}
          style={styles.header}
        >
          <View style={styles.logoBadge}>
            <Image source={require('../../assets/images/main/logo.png')} style={styles.logo} />
          </View>
        </ImageBackground>
        <View style={styles.card}>
          <Image
            source={
              verified
                ? require('../../assets/images/me/newIcon/hadIdentify.png')
                : require('../../assets/images/me/newIcon/noIdentify.png')
            }
            style={styles.badge}
            accessibilityLabel={verified ? '已认证' : '未认证'}
            testID={verified ? 'me-verified' : 'me-unverified'}
          />
          <Text style={styles.name} testID="me-name">
            {text(name)}
          </Text>
          <View style={styles.shortcuts}>
            {orderShortcuts.map((s) => (
              <TouchableOpacity
                key={s.initPage}
                style={styles.shortcut}
                onPress={() => onPressContent(s.initPage)}
                accessibilityRole="button"
                testID={`me-order-${s.initPage}`}
              >
                <Image source={s.image} style={styles.shortcutImage} />
                <Text style={styles.shortcutText}>{s.title}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
        <View style={styles.tiles}>
          <Tile
            title="投后管理"
            text="所有已投项目管理"
            image={require('../../assets/images/me/newIcon/touhouIcon.png')}
            onPress={() => _onPressNavigate('TouhouMain')}
            testID="me-touhou"
          />
          <View style={styles.tileDivider} />
          <Tile
            title="我的订单"
            text="查看我的全部订单"
            image={require('../../assets/images/me/newIcon/orderIcon.png')}
            onPress={() => _onPressNavigate('Order')}
            testID="me-orders"
          />
        </View>
        <View style={styles.menu}>
          {meMenuItems.map((item, i) => (
            <TouchableOpacity
              key={item.id}
              style={[styles.cell, i % 3 !== 2 && styles.cellGap]}
              onPress={() => onPressItem(item)}
              accessibilityRole="button"
              testID={`me-menu-${item.id}`}
            >
              <View style={styles.cellPicture}>
                <Image
                  source={item.image}
                  style={{
                    width: Px2dp(item.width),
                    height: Px2dp(item.height),
                    marginTop: Px2dp(item.lower),
                  }}
                />
              </View>
              <Text style={styles.cellTitle}>{item.title}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
export default MeView;
