// One article: its name, date and reading count, then its HTML body drawn natively.
import React, { useMemo, useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { ScreenProps } from '../../app/navigation/types';
import { Colors } from '../../components/Colors';
import { FixStatusBar } from '../../components/FixStatusBar';
import { Layout } from '../../components/Layout';
import { LoadingLayer } from '../../components/LoadingLayer';
import { Toast } from '../../components/Toast/Toast';
import { apiConfig } from '../../services/apiConfig';
import { postCurrent } from '../../services/reply';
import { renderHtml } from '../../components/HtmlBlock';
import { useBackOneScreen } from '../../services/useBackHandler';
import { useParamsReload } from '../../services/paramsReload';
import { mediumFont } from '../../components/fonts';
import { asRecord, text } from '../../services/fields';
import type { Article } from '../../services/records';

/**
 * Pictures and videos get a style that fills the page's width and keeps their proportions;
 * frames are made as wide as the page (the renderer then leaves frames and videos out).
 */
export function prepareBody(body: string): string {
  return body
    .split('<img')
    .join('<img style="width:100%;height:auto"  ')
    .split('<video')
    .join('<video style="width:100%;height:auto"  ')
    .split('<iframe')
    .join('<iframe  width="100%"  ');
}

/**
 * The article asked for: `newsId` from the lists, `id` from an opened push notice. A notice
 * opened over an article from a list merges only a new `id`, which then wins.
 */
export function articleIdOf(
  getParam: ScreenProps['navigation']['getParam'],
  changed: readonly string[] = [],
): unknown {
  if (changed.includes('id') && !changed.includes('newsId')) return getParam<unknown>('id');
  const newsId = getParam<unknown>('newsId');
  return newsId === undefined || newsId === null ? getParam<unknown>('id') : newsId;
}

export function NewsDetailScreen({ navigation }: ScreenProps) {
  useBackOneScreen(navigation);
  const [article, setArticle] = useState<Article | null>(null);
  const [loading, setLoading] = useState(true);

  // An opened push notice for another article merges its id into this screen.
  useParamsReload(
    navigation,
    (changed) => {
      let live = true;
      setArticle(null);
      setLoading(true);
      postCurrent(
        apiConfig.articleInfo,
        {
          id: articleIdOf(navigation.getParam, changed),
        },
        asRecord<Article>,
      ).then((reply) => {
        if (!live) return;
        // Whatever the answer, the box ends, so the investor is never held on this screen.
        setLoading(false);
        if (reply.status === 'ok') {
          if (reply.data && typeof reply.data === 'object') setArticle(reply.data);
        } else if (reply.status === 'refused') {
          Toast.showWarn(reply.msg);
        }
      });
      return () => {
        live = false;
      };
    },
    ['newsId', 'id'],
  );

  const body = useMemo(
    () =>
      typeof article?.body === 'string' && article.body !== ''
        ? renderHtml(prepareBody(article.body), Layout.window.width - 20, styles.bodyParagraph)
        : null,
    [article?.body],
  );

  return (
    <View style={styles.screen} testID="news-detail-page">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <FixStatusBar backgroundColor={Colors.tintColor} />
      <View style={styles.header}>
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.third}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="header-back"
        >
          <Image source={require('../../assets/images/main/back.png')} style={styles.back} />
        </TouchableOpacity>
        <View style={[styles.third, styles.center]}>
          <Text style={styles.title} numberOfLines={1} role="heading">
            新闻详情
          </Text>
        </View>
        <View style={styles.third} />
      </View>
      <View style={styles.content}>
        <ScrollView style={styles.scroll} testID="news-detail">
          {article && (
            <>
              {/* Plain text views: the name, date and count never become markup. */}
              <View style={styles.p}>
                <Text style={styles.name} testID="news-detail-name">
                  {text(article.article_name)}
                </Text>
              </View>
              <View style={styles.p}>
                <Text style={styles.time} testID="news-detail-time">
                  {`发布时间：${text(article.add_time_date)} |  浏览次数：${text(article.views)}`}
                </Text>
              </View>
              <View style={styles.body} testID="news-detail-body">
                {body}
              </View>
            </>
          )}
        </ScrollView>
        <LoadingLayer loading={loading} inline />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    height: 44,
    flexDirection: 'row',
    backgroundColor: '#fff',
    zIndex: 1,
    ...Platform.select({
      web: { boxShadow: '0px 3px 5px rgba(34, 23, 20, 0.08)' },
      default: {
        shadowColor: 'rgb(34, 23, 20)',
        shadowOpacity: 0.08,
        shadowOffset: { width: 0, height: 3 },
        shadowRadius: 5,
        elevation: 2,
      },
    }),
  },
  third: { flex: 1, justifyContent: 'center' },
  center: { alignItems: 'center' },
  back: { width: 9, height: 15, marginLeft: 15 },
  title: { fontSize: 15, color: '#363e4c', fontFamily: mediumFont },
  content: { flex: 1 },
  scroll: { flex: 1, backgroundColor: '#fff' },
  p: { marginTop: 15, marginBottom: 3, marginHorizontal: 10 },
  name: {
    textAlign: 'left',
    color: '#363e4c',
    fontWeight: '800',
    fontSize: 17,
    lineHeight: 23,
    marginHorizontal: 5,
    marginTop: 5,
  },
  time: {
    fontSize: 13,
    color: '#999',
    fontWeight: '100',
    marginHorizontal: 5,
    lineHeight: 23,
  },
  body: { paddingBottom: 20 },
  // The article's paragraphs stand 15 apart; a project's do not.
  bodyParagraph: { marginTop: 15 },
});
export default NewsDetailScreen;
