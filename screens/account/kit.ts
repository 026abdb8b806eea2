// The pieces every account form is drawn with.
export { FormFrame, type FormFrameProps } from './FormFrame';
export { InputRow, AreaInputRow, SelectRow } from './FormRows';
export { Btn } from './Btn';
export { accountStyles } from './AccountStyles';
