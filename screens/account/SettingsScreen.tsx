// Settings: the cache, the pay password, the ways to About and Guide, and logout.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AlertSelectedHandle } from '../../components/AlertSelected';
import { Toast } from '../../components/Toast/Toast';
import type { ScreenProps } from '../../app/navigation/types';
import { resetToHome } from '../../app/resets';
import { apiConfig } from '../../services/apiConfig';
import cache from '../../services/platform/cache';
import push from '../../services/platform/push';
import { loginGate, postCurrent } from '../../services/reply';
import { useSingleFlight } from '../../services/singleFlight';
import { readToken, storage } from '../../services/storage';
import { removeUserRecord } from '../../services/userRecord';
import { useAppDispatch } from '../../store';
import { useBackOneScreen } from '../../services/useBackHandler';
import { useLoginFirst } from './accountHooks';
import { Settings } from './SettingsViews';

export function SettingsScreen(props: ScreenProps) {
  const { navigation } = props;
  const dispatch = useAppDispatch();
  const [cacheSize, setCacheSize] = useState(0);
  const [cacheUnit, setCacheUnit] = useState('');
  const sheet = useRef<AlertSelectedHandle>(null);
  const logout = useSingleFlight();
  const mounted = useRef(true);
  useLoginFirst(navigation);
  useBackOneScreen(navigation);

  const showCacheSize = useCallback(() => {
    void cache.size().then(
      ({ size, unit }) => {
        if (!mounted.current) return;
        setCacheSize(size);
        setCacheUnit(unit);
      },
      () => {},
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    showCacheSize();
    // Read as stored: no value or "true" means push notices are on.
    AsyncStorage.getItem('isSwitchOn').then(
      (value) => {
        if (value == null || value === 'true') push.init();
        else push.stop();
      },
      () => {},
    );
    return () => {
      mounted.current = false;
    };
  }, [showCacheSize]);

  const _onPressClean = () => {
    void cache.clear().then(
      () => {
        Toast.showSuccess('缓存已清理');
        showCacheSize();
      },
      () => {},
    );
  };

  const tuichu = () =>
    logout.run(async () => {
      const token = await readToken();
      if (!token) return;
      const reply = await postCurrent(apiConfig.loginOut, { token });
      if (loginGate(reply, navigation)) return;
      // Also when the request does not arrive: whoever chose to log out is logged out here.
      void storage.remove('token').catch(() => {});
      void removeUserRecord();
      dispatch(resetToHome());
    });

  const callbackSelected = (index: number) => {
    if (index === 0) void tuichu();
  };

  const showAlertSelected = () =>
    sheet.current?.show('退出登录?', ['确认'], '#333333', callbackSelected);

  return (
    <Settings
      {...props}
      title="设置中心"
      cacheSize={cacheSize}
      cacheUnit={cacheUnit}
      sheetRef={sheet}
      _onPressClean={_onPressClean}
      _onPressPassword={() => navigation.navigate('PayPassword')}
      _onPressAbout={() => navigation.navigate('About')}
      _onPressGuide={() => navigation.navigate('Guide')}
      showAlertSelected={showAlertSelected}
    />
  );
}
