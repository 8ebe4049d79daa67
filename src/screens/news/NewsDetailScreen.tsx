import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { DetailLoadingPlaceholder } from '../../components/DetailLoadingPlaceholder';
import { LoadFailure } from '../../components/LoadFailure';
import { Colors } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { HtmlPage } from '../../platform/HtmlPage';
import { recordIdOf } from '../../requestRoad/requestRoute';
import type { BlogPost } from '../../services/blogService';
import { HandleInteractive } from './HandleInteractive';
import { newsPageHtml } from './newsPage';
import { RecruitmentButton } from './RecruitmentButton';
import { useNewsDetail, type NewsCountersReport } from './useNewsDetail';

export type NewsDetailParams = {
  id?: number | string;
  /** The opener's copy of the post: its title, content and link. */
  data?: BlogPost;
  onreLoadBlogs?: NewsCountersReport;
};

/** One news post: its page, an apply button for a job post, and the like, comment and share bar. */
export function NewsDetailScreen() {
  const { t } = useTranslation();
  const params = useRoute().params as NewsDetailParams | undefined;
  const id = recordIdOf(params);
  const news = useNewsDetail(id, params?.data, params?.onreLoadBlogs);
  const title = news.post?.name ?? params?.data?.name ?? '';

  if (news.loading) {
    return (
      <View style={styles.screen} testID="news-detail">
        <DetailLoadingPlaceholder />
      </View>
    );
  }
  if (id === undefined || news.failure !== undefined || !news.counters) {
    // A way back as well as the reason: the web and iOS have no system back.
    return (
      <View style={styles.screen} testID="news-detail">
        <AppHeader title={title} />
        <LoadFailure
          text={news.failure ?? t('no_data')}
          onRetry={id === undefined ? undefined : news.retry}
        />
      </View>
    );
  }

  const { isLike, likeCount, commentCount, shareCount } = news.counters;
  return (
    <View style={styles.screen} testID="news-detail">
      <AppHeader title={title} />
      <HtmlPage html={newsPageHtml(news.post?.content)} title={title} style={styles.page} />
      {news.recruitment && <RecruitmentButton />}
      <View style={styles.band}>
        <HandleInteractive
          isLike={isLike}
          setIsLike={news.setIsLike}
          likeCount={likeCount}
          setLikeCount={news.setLikeCount}
          commentCount={commentCount}
          shareCount={shareCount}
          setShareCount={news.setShareCount}
          type={news.model}
          id={id}
          urlLink={news.post?.website_url}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  page: { flex: 1 },
  band: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.SILVER },
});
