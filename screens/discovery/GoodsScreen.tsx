// The project detail screen: loads the project, and decides what the main button does.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Toast } from '../../components/Toast/Toast';
import { apiConfig } from '../../services/apiConfig';
import { isLoginLost, loginGate, postCurrent } from '../../services/reply';
import { readToken } from '../../services/storage';
import { readUserRecord, saveUserRecord } from '../../services/userRecord';
import { realNameGate } from '../../services/realNameGate';
import { useSingleFlight } from '../../services/singleFlight';
import { addBackHandler } from '../../services/platform/backChain';
import { useParamsReload } from '../../services/paramsReload';
import { safeLink } from '../../components/HtmlBlock';
import wechat from '../../services/platform/wechat';
import { config } from '../../app/config';
import type { ScreenProps } from '../../app/navigation/types';
import { back } from '../../store/nav';
import { useAppDispatch } from '../../store';
import { GoodsView, type ProjectDetailRecord } from './GoodsView';
import { prepareContent } from './goodsContent';
import type { MaybeId } from '../../store/routes';
import { asRecord, isRecord, looselyIs, num, text } from '../../services/fields';
import { inNextDrawing } from '../../services/nextDrawing';

export const NOT_INSTALLED = '没有安装微信软件，请您安装微信之后再试';
export const SHARE_FAILED = '分享失败，请重试';

/**
 * Owns the state and the requests of the page, while GoodsView only draws what it is given and
 * calls back. Callbacks that wait for replies read the refs below instead of the values of the
 * render they were made in.
 */
export function GoodsScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const id = navigation.getParam<MaybeId>('id');
  const [token, setToken] = useState('');
  const [realNameStatus, setRealNameStatus] = useState<unknown>(undefined);
  const [projectData, setProjectData] = useState<ProjectDetailRecord | undefined>(undefined);
  const [isRefresh, setIsRefresh] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [showQR, setShowQR] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [modalVisible1, setModalVisible1] = useState(false);
  const mounted = useRef(true);
  const main = useSingleFlight();
  const sharing = useSingleFlight();
  // Refreshed on each render, so a callback resuming after an await navigates with the current
  // object without being rebuilt.
  const nav = useRef(navigation);
  nav.current = navigation;
  const idRef = useRef(id);
  idRef.current = id;

  // The login state as it stands when the screen opens; not read again while it lives.
  const readOnce = useRef(false);
  // The ref lets the two reads start during the first render and keeps later renders from starting
  // them again. The mounted check is needed because either read may finish after the screen has
  // gone.
  if (!readOnce.current) {
    readOnce.current = true;
    void readToken().then((t) => mounted.current && setToken(t));
    void readUserRecord().then((r) => {
      if (mounted.current && r) setRealNameStatus(r.real_name_status);
    });
  }

  // The empty dependency list is sound because the body uses only refs, state setters and imports.
  // Its identity therefore stays the same, and a running load still compares against the newest
  // id.
  const getProjectDetail = useCallback(async () => {
    const asked = idRef.current;
    const reply = await postCurrent(
      apiConfig.projectDetail,
      {
        project_id: asked,
        token: await readToken(),
      },
      asRecord<ProjectDetailRecord>,
    );
    // A reply for another project than the one now asked for is dropped.
    if (!mounted.current || !Object.is(idRef.current, asked)) return;
    // The whole page is drawn from the reply: in the browser in slices, all in one drawing.
    inNextDrawing(() => {
      // Cleared for good and bad replies alike, so the pull indicator cannot outlive a finished
      // load. A reply dropped above does not get here; the parameter change that made it stale
      // resets the flag itself.
      setIsRefresh(false);
      if (reply.status === 'ok' && reply.data) {
        setProjectData(reply.data);
        setLoadFailed(false);
      } else {
        // Shown only while there is no record: the page keeps what it has.
        setLoadFailed(true);
      }
    });
  }, []);

  // Flags for the back handler, which is registered once.
  const layers = useRef({ modalVisible, modalVisible1 });
  // Rewritten on each render. Without it the handler registered in the effect would go on seeing
  // the flags of the render that created it.
  layers.current = { modalVisible, modalVisible1 };

  useEffect(() => {
    // Set again here because the cleanup clears it; if the effect ran a second time, replies would
    // otherwise be ignored.
    mounted.current = true;
    void wechat.registerApp(config.wechatAppId).catch(() => {});
    // One press undoes one layer: first the share sheet, then the follow dialog, and only with
    // both closed does it leave the page.
    const remove = addBackHandler(() => {
      if (layers.current.modalVisible) setModalVisible(false);
      else if (layers.current.modalVisible1) setModalVisible1(false);
      else dispatch(back());
      return true;
    });
    return () => {
      mounted.current = false;
      remove();
    };
  }, [dispatch]);

  // Loads on mount and again when the same screen is asked for another project.
  useParamsReload(
    navigation,
    (changed) => {
      // With a changed id the old record goes before the new load starts, so the loading page
      // appears instead of the previous project under the new id. With no changed keys the current
      // state is left alone.
      if (changed.length) {
        setProjectData(undefined);
        setLoadFailed(false);
        setIsRefresh(false);
      }
      void getProjectDetail();
    },
    ['id'],
  );

  // Serves both directions of the follow button: the request is the same, and the reply tells
  // which one happened.
  const follow = useCallback(async () => {
    const reply = await postCurrent(apiConfig.follow, {
      type: 'project',
      key: idRef.current,
      token,
    });
    if (reply.status === 'failed') return;
    if (reply.status === 'refused') {
      loginGate(reply, nav.current);
      return;
    }
    // Exactly the number 0 gives a short message; any other data opens the 关注成功 dialog, provided
    // the screen is still there.
    if (reply.data === 0) Toast.showSuccess(reply.msg);
    else if (mounted.current) setModalVisible1(true);
    // Loads the record again so that is_follow, and with it the label of the main button, matches
    // the change just made.
    if (mounted.current) await getProjectDetail();
  }, [token, getProjectDetail]);

  const _onPressSubscribe = useCallback(
    (record: ProjectDetailRecord) =>
      main.run(async () => {
        // Fixed at the moment of the press, so the awaits below cannot switch the login or
        // subscription to another project's id.
        const key = idRef.current;
        if (!token) {
          Toast.showWarn('请先登录');
          nav.current.navigate('Login', { key });
          return;
        }
        // Read afresh: the investor may have passed real-name authentication since opening.
        const stored = await readUserRecord();
        // The stored status wins; the one read at opening serves only when no stored record is
        // found. A true result from the gate ends the press here.
        if (realNameGate(stored ? stored.real_name_status : realNameStatus, nav.current, true))
          return;
        const status = num(record.project_status);
        // Status 3 stops here, 1 and 2 go on to subscribing, and 0 falls through to follow. A NaN
        // would fail both comparisons and also end in follow. mainButtonFace uses the same limits,
        // so change both together.
        if (status > 2) {
          Toast.showWarn('暂不能认购');
          return;
        }
        // Not waited for: a refusal sends the investor to the login whenever it arrives, and
        // leaves the stored record to that login; a failed request keeps it as well.
        void postCurrent(apiConfig.userInfo, { token }).then((r) => {
          if (r.status === 'ok') {
            if (isRecord(r.data)) void saveUserRecord(r.data);
          } else if (r.status === 'refused') {
            Toast.showWarn('请先登录');
            nav.current.navigate('Login', { key });
          }
        });
        if (status >= 1) {
          // Loosely 0 goes straight to Confirm with a number of 1; other values go through
          // Subscribe first.
          if (looselyIs(record.is_programme, 0))
            nav.current.navigate('Confirm', { project_id: key, projectData: record, number: 1 });
          else nav.current.navigate('Subscribe', { project_id: key, projectData: record });
          return;
        }
        await follow();
      }),
    [main, token, realNameStatus, follow],
  );

  const share = useCallback(
    (to: 'session' | 'timeline') =>
      sharing.run(async () => {
        setModalVisible(false);
        const reply = await postCurrent(apiConfig.shareWx, { project_id: idRef.current });
        if (reply.status === 'failed') return;
        if (reply.status === 'refused') {
          if (to === 'timeline' && isLoginLost(reply)) {
            Toast.showWarn(reply.msg);
            nav.current.navigate('Login');
          }
          return;
        }
        // Data that is not a record counts as an empty card, which leaves the decision to the link
        // check below.
        const card = isRecord(reply.data) ? reply.data : {};
        // A failed check counts as not installed, so the user gets that message instead of an
        // unhandled rejection.
        const installed = await wechat.isInstalled().catch(() => false);
        if (!installed) {
          Toast.showFail(NOT_INSTALLED);
          return;
        }
        // Only a card that leads to a web page goes to the messaging app.
        const webpageUrl = safeLink(text(card.url));
        if (!webpageUrl) {
          Toast.showWarn(SHARE_FAILED);
          return;
        }
        const webpage = {
          title: text(card.title),
          description: text(card.describe),
          thumbImageUrl: text(card.thumb),
          webpageUrl,
        };
        // Both outcomes become a boolean, so a rejected share ends in the warning below and not in
        // a rejected run.
        const shared = await (
          to === 'session' ? wechat.shareToSession(webpage) : wechat.shareToTimeline(webpage)
        ).then(
          () => true,
          () => false,
        );
        if (!shared) Toast.showWarn(SHARE_FAILED);
      }),
    [sharing],
  );

  return (
    <GoodsView
      projectData={projectData}
      ImageContent={projectData ? prepareContent(projectData.content) : ''}
      isRefresh={isRefresh}
      loadFailed={loadFailed}
      showQR={showQR}
      modalVisible={modalVisible}
      modalVisible1={modalVisible1}
      _onPressSubscribe={_onPressSubscribe}
      _onPressShare={() => setModalVisible(true)}
      _share1={() => void share('session')}
      _share2={() => void share('timeline')}
      _quxiao={() => setModalVisible(false)}
      _quxiao1={() => setModalVisible1(false)}
      _onPressWeixin={() => setShowQR((v) => !v)}
      _onPressLogin={() => navigation.navigate('Login', { key: id })}
      goBack={() => navigation.goBack()}
      _onRefresh={() => {
        setIsRefresh(true);
        void getProjectDetail();
      }}
      _onRetry={() => {
        // Clearing the flag puts the spinner back in place of the retry text while the new attempt
        // runs.
        setLoadFailed(false);
        void getProjectDetail();
      }}
    />
  );
}
export default GoodsScreen;
