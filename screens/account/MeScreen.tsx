// The tab 我的: the investor's hub, and a login guard at every change of the navigation state.
import React, { useEffect, useState } from 'react';
import { Toast } from '../../components/Toast/Toast';
import { resetToLogin } from '../../app/resets';
import type { ScreenProps } from '../../app/navigation/types';
import { readUserRecord, refreshUserRecord, type UserRecord } from '../../services/userRecord';
import { useAppDispatch, useNav } from '../../store';
import type { MeMenuItem } from './meMenuItems';
import { MeView } from './MeView';
import type { OrderTabPage, BareRouteName } from '../../store/routes';

export function MeScreen({ navigation }: ScreenProps) {
  const nav = useNav();
  const dispatch = useAppDispatch();
  const [userData, setUserData] = useState<UserRecord>({});

  // Runs when the page is built and at every navigation anywhere in the app.
  useEffect(() => {
    let live = true;
    // The refresh counts from the next check on; this one shows what is stored now.
    const getUserData = () => void refreshUserRecord(undefined, { sendWithoutToken: true });
    const _checkLogin = () => {
      getUserData();
      void readUserRecord().then((record) => {
        if (!live) return;
        if (record) setUserData(record);
        else dispatch(resetToLogin());
      });
    };
    _checkLogin();
    return () => {
      live = false;
    };
  }, [nav, dispatch]);

  const onPressContent = (initPage: OrderTabPage) => navigation.navigate('Order', { initPage });
  const _onPressNavigate = (routeName: BareRouteName) => navigation.navigate(routeName);
  const onPressItem = (item: MeMenuItem) => {
    if (!item.action) Toast.showWarn('等待开放');
    else navigation.navigate(item.action);
  };

  return (
    <MeView
      userData={userData}
      onPressContent={onPressContent}
      _onPressNavigate={_onPressNavigate}
      onPressItem={onPressItem}
    />
  );
}
export default MeScreen;
