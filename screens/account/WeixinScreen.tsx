// The page for binding the messaging-app account.
import React from 'react';
import type { ScreenProps } from '../../app/navigation/types';
import { Weixin } from './EmailViews';

export function WeixinScreen(props: ScreenProps) {
  const _onPressBindWeixin = () => {};
  return <Weixin {...props} title="绑定微信" _onPressBindWeixin={_onPressBindWeixin} />;
}
