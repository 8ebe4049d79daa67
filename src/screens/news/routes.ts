import { featureScreens } from '../../components/featureScreens';

const {
  HomeDrawerNavigator,
  NewsDetailScreen,
  BookmarkScreen,
  HistoryScreen,
  RecruitmentScreen,
  PhotoLibrary,
  PhotosScreen,
  PhotoDetail,
  VideoLibrary,
  VideoDetail,
  CommentDetail,
  ReplyDetail,
  EditComment,
} = featureScreens(
  () => import('./screens'),
  [
    'HomeDrawerNavigator',
    'NewsDetailScreen',
    'BookmarkScreen',
    'HistoryScreen',
    'RecruitmentScreen',
    'PhotoLibrary',
    'PhotosScreen',
    'PhotoDetail',
    'VideoLibrary',
    'VideoDetail',
    'CommentDetail',
    'ReplyDetail',
    'EditComment',
  ],
);

/** The Home tab, loaded with the news screens' chunk the first time it shows. */
export { HomeDrawerNavigator };

/** The news and media screens of the full-screen stack, in the same chunk. */
export const newsRoutes = {
  NewsDetailScreen,
  BookmarkScreen,
  HistoryScreen,
  RecruitmentScreen,
  PhotoLibrary,
  PhotosScreen,
  PhotoDetail,
  VideoLibrary,
  VideoDetail,
  CommentDetail,
  ReplyDetail,
  EditComment,
};
