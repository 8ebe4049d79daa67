import { featureScreens } from '../../components/featureScreens';

const { HomeDrawerNavigator, NewsDetailScreen } = featureScreens(
  () => import('./screens'),
  ['HomeDrawerNavigator', 'NewsDetailScreen'],
);

/** The Home tab, loaded with the news screens' chunk the first time it shows. */
export { HomeDrawerNavigator };

/** The news screens of the full-screen stack. */
export const newsRoutes = { NewsDetailScreen };
