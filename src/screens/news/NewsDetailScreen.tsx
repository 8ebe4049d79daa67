/*
 * Shows one news post from the route's params. The id picks the record, and the opener's copy and
 * counter callback go to useNewsDetail, which supplies the post, the bar's state and the ready
 * flag. Until that flag is set ItemFallback takes the whole screen; afterwards the page fills the
 * space above the reaction bar.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { Colors } from '../../components/theme';
import { HtmlPage } from '../../platform/HtmlPage';
import { recordIdOf } from '../../requestRoad/requestRoute';
import type { BlogPost } from '../../services/blogService';
import { HandleInteractive } from './HandleInteractive';
import { ItemFallback } from './ItemFallback';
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
  const params = useRoute().params as NewsDetailParams | undefined;
  const id = recordIdOf(params);
  const news = useNewsDetail(id, params?.data, params?.onreLoadBlogs);
  // The loaded name wins, then the opener's copy, so a header can have its title before the load
  // ends. An empty loaded name is kept, since ?? passes over null and undefined only.
  const title = news.post?.name ?? params?.data?.name ?? '';

  // The id test also narrows the type: below here id is defined, as HandleInteractive receives it.
  if (!news.ready || id === undefined) {
    return <ItemFallback item={news} id={id} title={title} testID="news-detail" />;
  }

  return (
    <View style={styles.screen} testID="news-detail">
      <AppHeader title={title} />
      <HtmlPage html={newsPageHtml(news.post?.content)} title={title} style={styles.page} />
      {news.recruitment && <RecruitmentButton />}
      <View style={styles.band}>
        <HandleInteractive
          {...news.bar}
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
