import type { AreaRoutes } from '../../app/navigation/types';
import { LoginScreen } from './LoginScreen';
import { MeScreen } from './MeScreen';
import { RealnameScreen } from './RealnameScreen';
import { PayPassword } from './PayPasswordScreen';
import { AboutScreen, GuideScreen, SettingsScreen } from './SettingsScreen';
import { EmailScreen, WeixinScreen } from './EmailScreen';
import { AddressScreen } from './AddressScreen';
import { RiskDetailScreen } from './RiskDetailScreen';
import { PrivacyPolicy, Riskbook, ServiceAgreement } from './legal/LegalScreens';
import { YaoqingCode } from './YaoqingCodeScreen';
import { RegisterScreen } from './RegisterScreen';
import { WechatBindingScreen } from './WechatBindingScreen';

// Screens of this area by route name; routes not listed here show a placeholder.
export const routes: AreaRoutes = {
  Login: LoginScreen,
  我的: MeScreen,
  Realname: RealnameScreen,
  PayPassword,
  Settings: SettingsScreen,
  About: AboutScreen,
  Guide: GuideScreen,
  Email: EmailScreen,
  Weixin: WeixinScreen,
  Address: AddressScreen,
  RiskDetail: RiskDetailScreen,
  Riskbook: Riskbook,
  PrivacyPolicy: PrivacyPolicy,
  ServiceAgreement: ServiceAgreement,
  YaoqingCode: YaoqingCode,
  Register: RegisterScreen,
  wechatBinding: WechatBindingScreen,
};
