import type { AreaRoutes } from '../../app/navigation/types';
import { Account } from './Account';
import { AddBankCard, AddBankTwo } from './AddBankCard';
import { Application } from './Application';
import { Balance } from './Balance';
import { MoneyDetail } from './MoneyDetail';
import { MyBankCard } from './MyBankCard';
import { Recharge } from './Recharge';
import { WithdrawList } from './WithdrawList';

// Screens of this area by route name; routes not listed here show a placeholder.
export const routes: AreaRoutes = {
  Balance,
  Account,
  MoneyDetail,
  MyBankCard,
  AddBankCard,
  AddBankTwo,
  WithdrawList,
  Recharge,
  Application,
};
