/*
 * Shows one album, found by the route's id, as a heading over a photo grid, with a viewer for the
 * pressed photo. Two sources of state meet here: the album query decides the body, and
 * usePhotoViewer holds the opened photo. A press in the grid goes to viewer.open, and the hook's
 * values are then passed down to the modal.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../../../components/AppHeader';
import { DetailLoadingPlaceholder } from '../../../components/DetailLoadingPlaceholder';
import { LoadFailure } from '../../../components/LoadFailure';
import { Colors, Theme } from '../../../components/theme';
import { useTranslation } from '../../../i18n/useTranslation';
import { useSessionQuery } from '../../../queries/useSessionQuery';
import { recordIdOf } from '../../../requestRoad/requestRoute';
import { ContentModel, getAlbum } from '../../../services/blogService';
import { newsKeys } from '../newsKeys';
import { AlbumDescription } from './AlbumDescription';
import { albumUpdateLine } from './mediaDates';
import { PhotoGrid } from './PhotoGrid';
import { PhotoViewerModal } from './PhotoViewerModal';
import { usePhotoViewer } from './usePhotoViewer';

export type AlbumPhotosParams = {
  /**
   * May be missing or text; recordIdOf turns it into the id used below, or undefined.
   */
  id?: number | string;
  /** The album's name, which the screen does not show; openers that know only the id leave it. */
  title?: string;
};

/** One photo album: its name, today's update line, its description and its photos. */
export function PhotosScreen() {
  const { t } = useTranslation();
  const id = recordIdOf(useRoute().params as AlbumPhotosParams | undefined);
  // The id is part of the key, so albums are kept apart. Without an id nothing is read.
  const album = useSessionQuery({
    queryKey: newsKeys.album('image', id),
    read: (accessToken) => getAlbum({ accessToken, type: 'image', albumId: id }),
    enabled: id !== undefined,
    onRefocus: 'nothing',
  });
  // Held by the screen and not by the modal, so the opened photo outlasts the modal being hidden.
  const viewer = usePhotoViewer();
  // The viewer lies over every screen: the photo's comments, opened from it, go on top of it.
  const focused = useIsFocused();
  const shown = album.data;

  let body;
  // A missing id has to be caught first: its query never runs, so the placeholder would stay for
  // good. It gets no retry, as there is nothing to read again.
  if (id === undefined || album.failure !== undefined) {
    body = (
      <LoadFailure
        text={album.failure ?? t('no_data')}
        onRetry={id === undefined ? undefined : () => void album.refetch()}
      />
    );
  } else if (!shown) {
    body = <DetailLoadingPlaceholder />;
  } else {
    body = (
      <ScrollView>
        <View style={styles.heading}>
          <Text style={styles.name}>{shown.app_data.name}</Text>
          <Text style={styles.updated} testID="album-updated">
            {albumUpdateLine()}
          </Text>
          <AlbumDescription text={shown.app_data.description} />
        </View>
        <PhotoGrid photos={shown.media_ids} onPress={viewer.open} />
      </ScrollView>
    );
  }

  // The header follows viewer.isOpen alone, while the modal also needs focus. When comments open
  // over the viewer the modal closes but isOpen stays true, so on return it shows the same photo
  // again.
  return (
    <View style={styles.screen} testID="photos-screen">
      {!viewer.isOpen && <AppHeader title={t('photo_library')} hasBackgroundColor borderBottom />}
      {body}
      <PhotoViewerModal
        isOpen={viewer.isOpen && focused}
        setIsOpen={viewer.setIsOpen}
        urlLink={viewer.urlLink}
        userName={viewer.userName}
        date={viewer.date}
        description={viewer.description}
        id={viewer.id}
        type={ContentModel.media}
        {...viewer.bar}
        ready={viewer.ready}
        failure={viewer.failure}
        onRetry={viewer.retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  heading: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 4 },
  name: { fontFamily: Theme.FONT_BOLD, fontSize: 16, color: Colors.BLACK, textAlign: 'center' },
  updated: { fontFamily: Theme.FONT_FAMILY, fontSize: 12, color: Theme.COLOR_GREY },
});
