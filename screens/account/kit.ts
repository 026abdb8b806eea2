// The pieces every account form is drawn with.
export { FormFrame, type FormFrameProps } from './FormFrame';
export { InputRow, AreaInputRow, SelectRow } from './FormRows';
export { Btn } from './Btn';
export { PicBtn } from '../../components/PicBtn';
export { accountStyles } from './AccountStyles';

// The account forms' views, by the names of their routes.
export { Email, Weixin } from './EmailViews';
export { Address } from './AddressView';
export { RiskDetail } from './RiskDetailView';
export { Settings, About, Guide } from './SettingsViews';
