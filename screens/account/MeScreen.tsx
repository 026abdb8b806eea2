// The tab 我的: the investor's hub, and a login guard at every change of the navigation state.
import React, { useEffect, useMemo, useRef, useState } from 'react';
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
        // The same record keeps the page as it is drawn.
        if (record) setUserData((shown) => (sameRecord(shown, record) ? shown : record));
        else dispatch(resetToLogin());
      });
    };
    _checkLogin();
    return () => {
      live = false;
    };
  }, [nav, dispatch]);

  // The page is drawn again only for a new record, not at every navigation.
  const navRef = useRef(navigation);
  navRef.current = navigation;
  return useMemo(
    () => (
      <MeView
        userData={userData}
        onPressContent={(initPage: OrderTabPage) => navRef.current.navigate('Order', { initPage })}
        _onPressNavigate={(routeName: BareRouteName) => navRef.current.navigate(routeName)}
        onPressItem={(item: MeMenuItem) => {
          if (!item.action) Toast.showWarn('等待开放');
          else navRef.current.navigate(item.action);
        }}
      />
    ),
    [userData],
  );
}

const sameRecord = (a: UserRecord, b: UserRecord) => JSON.stringify(a) === JSON.stringify(b);
export default MeScreen;
