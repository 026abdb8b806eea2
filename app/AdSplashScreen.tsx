// The first screen: the advert for three seconds, then the tabs. Each launch stores the
// server's current advert; the next launch shows it once its picture is in the cache.
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  StatusBar,
  StyleSheet,
  Pressable,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Layout } from '../components/Layout';
import { api } from '../services/api';
import { postLegacy } from '../services/reply';
import { storage, type StorageKey } from '../services/storage';
import nativeSplash from '../services/platform/nativeSplash';
import bootSplash from '../services/platform/bootSplash';
import { useAppDispatch } from '../store';
import { resetToHome } from './resets';
import { isRecord } from '../services/fields';

export const SPLASH_SECONDS = 3;
export const AD_IMAGE_KEY = 'adImageData' satisfies StorageKey;

const shipped: ImageSourcePropType = require('../assets/images/login/adImage/background1.png');
const skip: ImageSourcePropType = require('../assets/images/login/adImage/toto.png');

/** The picture address of a stored advert, or null when the record has none. */
export function advertPicture(record: unknown): string | null {
  if (!isRecord(record)) return null;
  const { content } = record;
  return typeof content === 'string' && content.trim() !== '' ? content : null;
}

/** The first row of a navimag reply's data, whatever its success says. */
export function firstAdvert(body: Record<string, unknown>): Record<string, unknown> | null {
  const rows = body.data;
  if (!Array.isArray(rows) || rows.length === 0) return null;
  return isRecord(rows[0]) ? rows[0] : null;
}

export function AdSplashScreen() {
  const dispatch = useAppDispatch();
  const [adImg, setAdImg] = useState<{ uri: string } | null>(null);
  const second = useRef(SPLASH_SECONDS);
  const fetchLoading = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Taps, the skip picture and the countdown's end may all come; only the first resets.
  const left = useRef(false);
  const live = useRef(true);

  const leave = () => {
    if (left.current) return;
    left.current = true;
    dispatch(resetToHome());
  };

  useEffect(() => {
    live.current = true;
    // The stored advert replaces the shipped picture only once it is in the picture cache.
    storage.get(AD_IMAGE_KEY).then(
      (record) => {
        const uri = advertPicture(record);
        if (!uri) return;
        Image.prefetch(uri).then(
          (ok) => {
            if (ok !== false && live.current) setAdImg({ uri });
          },
          () => {},
        );
      },
      () => {},
    );
    nativeSplash.hide();

    const step = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      if (second.current === 0) {
        second.current = SPLASH_SECONDS;
        if (!fetchLoading.current) return;
        leave();
        return;
      }
      timer.current = setTimeout(() => {
        second.current -= 1;
        step();
      }, 1000);
    };
    step();

    // Stored even when the splash has closed; the next launch shows it.
    postLegacy(api.navimag, { data: null }).then((reply) => {
      if (reply.status === 'failed') return;
      const row = firstAdvert(reply.body);
      if (row) storage.set(AD_IMAGE_KEY, row).catch(() => {});
    });

    return () => {
      live.current = false;
      bootSplash.hide();
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTap = () => {
    fetchLoading.current = false;
    second.current = SPLASH_SECONDS;
    leave();
  };

  const onSkip = () => {
    fetchLoading.current = false;
    leave();
  };

  const { width, height } = Layout.window;
  return (
    <View style={styles.page} testID="welcome">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <Pressable onPress={onTap} style={styles.page} testID="splash-tap">
        <Image
          source={adImg ?? shipped}
          resizeMode="stretch"
          style={styles.picture}
          testID={adImg ? 'splash-advert' : 'splash-shipped'}
          onLoad={bootSplash.hide}
          onError={bootSplash.hide}
          accessibilityLabel={adImg ? '广告图片' : '禾岚投'}
        />
        <Pressable
          onPress={onSkip}
          style={[styles.skip, { top: height * 0.075, left: width * 0.75 }]}
          testID="splash-skip"
          accessibilityRole="button"
          accessibilityLabel="跳过"
        >
          <Image source={skip} style={styles.skipPicture} />
        </Pressable>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  skip: { position: 'absolute', width: 72, height: 23 },
  skipPicture: { width: 72, height: 23 },
});

export default AdSplashScreen;
