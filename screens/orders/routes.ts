import type { AreaRoutes } from '../../app/navigation/types';
import { ConfirmScreen } from './ConfirmScreen';
import { OrderScreen } from './OrderScreen';
import { PaymentScreen } from './PaymentScreen';
import { SubscribeScreen } from './SubscribeScreen';
import { RefundScreen } from './RefundScreen';
import { OrderDetailScreen } from './OrderDetailScreen';
import { DiscountScreen } from './DiscountScreen';
import { UseDiscountScreen } from './UseDiscountScreen';
import { TailConfirmScreen } from './TailConfirmScreen';
import { TailPaymentScreen } from './TailPaymentScreen';
import { PaymentDetailScreen } from './PaymentDetailScreen';

// Screens of this area by route name; routes not listed here show a placeholder.
export const routes: AreaRoutes = {
  Confirm: ConfirmScreen,
  PaymentScreen,
  Order: OrderScreen,
  Subscribe: SubscribeScreen,
  Refund: RefundScreen,
  OrderDetail: OrderDetailScreen,
  Discount: DiscountScreen,
  UseDiscount: UseDiscountScreen,
  TailConfirm: TailConfirmScreen,
  TailPaymentScreen,
  PaymentDetail: PaymentDetailScreen,
};
