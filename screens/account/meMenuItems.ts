// The Me tab's menu, three to a row. An empty action is an entry not offered yet.
import type { ImageSourcePropType } from 'react-native';
import type { BareRouteName } from '../../store/routes';

/**
 * One cell of the menu: its text, its target and the size and offset of its picture.
 */
export interface MeMenuItem {
  id: number;
  title: string;
  /** The route the entry opens; '' for one not offered yet. */
  action: BareRouteName | '';
  image: ImageSourcePropType;
  /**
   * Width and height are set per picture because the icons differ in shape, from 24 by 16 to 24 by
   * 25.
   */
  width: number;
  height: number;
  /** How far the picture sits lower in its cell. */
  lower: number;
}

/**
 * The list order is the order of the cells, and nine entries fill three rows. Height plus lower
 * comes to 24 for all but one entry, which brings the lower edges of the pictures level: the
 * coupon is 16 + 8, the bank card 17 + 7. The exception is Realname with 25 + 0, so a new icon of
 * height 20 would take lower 4. Keep each require path a plain string literal, because the React
 * Native bundler resolves it at build time and can't follow a computed one.
 */
export const meMenuItems: MeMenuItem[] = [
  {
    id: 1,
    title: '账户余额',
    action: 'Balance',
    image: require('../../assets/images/me/newIcon/balance.png'),
    width: 23,
    height: 24,
    lower: 0,
  },
  {
    id: 2,
    title: '我的优惠券',
    action: 'Discount',
    image: require('../../assets/images/me/newIcon/coupon.png'),
    width: 24,
    height: 16,
    lower: 8,
  },
  {
    id: 3,
    title: '地址绑定',
    action: 'Address',
    image: require('../../assets/images/me/newIcon/addressIcon.png'),
    width: 22,
    height: 23,
    lower: 1,
  },
  {
    id: 4,
    title: '邀请码',
    action: 'YaoqingCode',
    image: require('../../assets/images/me/newIcon/yqCode.png'),
    width: 21,
    height: 22,
    lower: 2,
  },
  {
    id: 5,
    title: '我的银行卡',
    action: 'MyBankCard',
    image: require('../../assets/images/me/newIcon/cardIcon.png'),
    width: 22,
    height: 17,
    lower: 7,
  },
  {
    id: 6,
    title: '上传资料',
    action: '',
    image: require('../../assets/images/me/newIcon/uploadIcon.png'),
    width: 26,
    height: 17,
    lower: 7,
  },
  {
    id: 7,
    title: '实名认证',
    action: 'Realname',
    image: require('../../assets/images/me/newIcon/identifyIcon.png'),
    width: 24,
    height: 25,
    lower: 0,
  },
  {
    id: 8,
    title: '邮箱绑定',
    action: 'Email',
    image: require('../../assets/images/me/newIcon/EmailIcon.png'),
    width: 27,
    height: 21,
    lower: 3,
  },
  {
    id: 9,
    title: '设置',
    action: 'Settings',
    image: require('../../assets/images/me/newIcon/setting.png'),
    width: 22,
    height: 22,
    lower: 2,
  },
];

/** The order shortcuts: each opens the order list on one tab. */
export const orderShortcuts = [
  {
    title: '未支付',
    image: require('../../assets/images/me/newIcon/unPaid.png'),
    initPage: '1',
  },
  {
    title: '付尾款',
    image: require('../../assets/images/me/newIcon/finalPay1.png'),
    initPage: '2',
  },
  {
    title: '已完成',
    image: require('../../assets/images/me/newIcon/hadPay.png'),
    initPage: '3',
  },
  {
    title: '退款',
    image: require('../../assets/images/me/newIcon/refund.png'),
    initPage: '4',
  },
] as const;
