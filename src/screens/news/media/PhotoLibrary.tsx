/*
 * Reads the image albums for the session and draws one of three things under a header that stays:
 * a failure with a retry, the list, or a placeholder while neither is there. Pressing a card
 * builds a route from the album's id and name and opens it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppHeader } from '../../../components/AppHeader';
import { contentScreen, openScreens } from '../../../components/contentRoutes';
import { ListPlaceholder } from '../../../components/ListPlaceholder';
import { LoadFailure } from '../../../components/LoadFailure';
import { Colors } from '../../../components/theme';
import { useTranslation } from '../../../i18n/useTranslation';
import { useSessionQuery } from '../../../queries/useSessionQuery';
import { ContentModel, getAlbums } from '../../../services/blogService';
import { newsKeys } from '../newsKeys';
import { AlbumCard } from './AlbumCard';

/** The photo albums, in the back end's order; a card opens the album's photos. */
export function PhotoLibrary() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const albums = useSessionQuery({
    queryKey: newsKeys.albums('image'),
    read: (accessToken) => getAlbums({ accessToken, type: 'image' }),
    onRefocus: 'nothing',
  });

  // The failure is tested first, so it hides the list even when there is data. An empty array is
  // truthy, so a library without albums draws an empty list and not the placeholder.
  return (
    <View style={styles.screen} testID="photo-library">
      <AppHeader title={t('photo_library')} />
      {albums.failure !== undefined ? (
        <LoadFailure text={albums.failure} onRetry={() => void albums.refetch()} />
      ) : albums.data ? (
        <FlatList
          data={albums.data}
          keyExtractor={(album, index) => `${album.id}-${index}`}
          renderItem={({ item }) => (
            <AlbumCard
              album={item}
              onPress={() =>
                openScreens(navigation, [
                  contentScreen({ model: ContentModel.album, id: item.id, title: item.name }),
                ])
              }
            />
          )}
          contentContainerStyle={styles.list}
          testID="album-list"
        />
      ) : (
        <ListPlaceholder />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  list: { paddingBottom: 10 },
});
