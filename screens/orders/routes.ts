import type { AreaRoutes } from '../../app/navigation/types';
import { ConfirmScreen } from './ConfirmScreen';
import { OrderScreen } from './OrderScreen';
import { PaymentScreen } from './PaymentScreen';
import { SubscribeScreen } from './SubscribeScreen';
import { Refund } from './Refund';
import { OrderDetail } from './OrderDetail';
import { Discount } from './Discount';
import { UseDiscount } from './UseDiscount';
import { TailConfirm } from './TailConfirm';
import { TailPaymentScreen } from './TailPaymentScreen';
import { PaymentDetail } from './PaymentDetail';

// Screens of this area by route name; routes not listed here show a placeholder.
export const routes: AreaRoutes = {
  Confirm: ConfirmScreen,
  PaymentScreen,
  Order: OrderScreen,
  Subscribe: SubscribeScreen,
  Refund,
  OrderDetail,
  Discount,
  UseDiscount,
  TailConfirm,
  TailPaymentScreen,
  PaymentDetail,
};
