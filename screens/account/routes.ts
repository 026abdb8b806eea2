import type { AreaRoutes } from '../../app/navigation/types';
import { LoginScreen } from './LoginScreen';
import { MeScreen } from './MeScreen';
import { RealnameScreen } from './RealnameScreen';
import { PayPasswordScreen } from './PayPasswordScreen';
import { AboutScreen } from './AboutScreen';
import { GuideScreen } from './GuideScreen';
import { SettingsScreen } from './SettingsScreen';
import { EmailScreen } from './EmailScreen';
import { WeixinScreen } from './WeixinScreen';
import { AddressScreen } from './AddressScreen';
import { RiskDetailScreen } from './RiskDetailScreen';
import { PrivacyPolicyScreen } from './legal/PrivacyPolicyScreen';
import { RiskbookScreen } from './legal/RiskbookScreen';
import { ServiceAgreementScreen } from './legal/ServiceAgreementScreen';
import { YaoqingCodeScreen } from './YaoqingCodeScreen';
import { RegisterScreen } from './RegisterScreen';
import { WechatBindingScreen } from './WechatBindingScreen';

// Screens of this area by route name; routes not listed here show a placeholder.
export const routes: AreaRoutes = {
  Login: LoginScreen,
  我的: MeScreen,
  Realname: RealnameScreen,
  PayPassword: PayPasswordScreen,
  Settings: SettingsScreen,
  About: AboutScreen,
  Guide: GuideScreen,
  Email: EmailScreen,
  Weixin: WeixinScreen,
  Address: AddressScreen,
  RiskDetail: RiskDetailScreen,
  Riskbook: RiskbookScreen,
  PrivacyPolicy: PrivacyPolicyScreen,
  ServiceAgreement: ServiceAgreementScreen,
  YaoqingCode: YaoqingCodeScreen,
  Register: RegisterScreen,
  wechatBinding: WechatBindingScreen,
};
