import { Toast } from '../../components/Toast/Toast';
import type { ShortToastAdapter } from './types';

// The browser has no system toast: the app's own toast shows the text.
const shortToast: ShortToastAdapter = {
  show(text) {
    Toast.show(text);
  },
};
export default shortToast;
