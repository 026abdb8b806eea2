import type { AreaRoutes } from '../../app/navigation/types';
import { AccountScreen } from './AccountScreen';
import { AddBankCardScreen } from './AddBankCardScreen';
import { AddBankTwoScreen } from './AddBankTwoScreen';
import { ApplicationScreen } from './ApplicationScreen';
import { BalanceScreen } from './BalanceScreen';
import { MoneyDetailScreen } from './MoneyDetailScreen';
import { MyBankCardScreen } from './MyBankCardScreen';
import { RechargeScreen } from './RechargeScreen';
import { WithdrawListScreen } from './WithdrawListScreen';

// Screens of this area by route name; routes not listed here show a placeholder.
export const routes: AreaRoutes = {
  Balance: BalanceScreen,
  Account: AccountScreen,
  MoneyDetail: MoneyDetailScreen,
  MyBankCard: MyBankCardScreen,
  AddBankCard: AddBankCardScreen,
  AddBankTwo: AddBankTwoScreen,
  WithdrawList: WithdrawListScreen,
  Recharge: RechargeScreen,
  Application: ApplicationScreen,
};
