import { useState } from 'react';

import { useMedia } from '../../../queries/content';
import type { AlbumMediaItem, MediaDetail } from '../../../services/blogService';
import { countersOf, useItemCounters } from '../useItemCounters';

/**
 * The photo viewer of an album: a tap opens it at once and reads that photo. It shows the photo
 * answered last; until the tapped photo's own answer has arrived its bar is not `ready` (it
 * would act on the photo shown before, or on none), and an answer for a photo tapped before
 * another is never shown.
 */
export function usePhotoViewer() {
  const [isOpen, setIsOpen] = useState(false);
  const [tapped, setTapped] = useState<number>();
  const read = useMedia(tapped, 'viewer');

  // The layer hands over answers for the photo tapped last only.
  const [shown, setShown] = useState<{ asked: number; media: MediaDetail }>();
  if (read.data && tapped !== undefined && read.data !== shown?.media) {
    setShown({ asked: tapped, media: read.data });
  }
  const { bar } = useItemCounters(shown?.media, countersOf);

  const open = (photo: AlbumMediaItem) => {
    setIsOpen(true);
    if (photo.id === tapped) void read.refetch();
    else setTapped(photo.id);
  };

  const photo = shown?.media.app_data;
  return {
    isOpen,
    setIsOpen,
    open,
    ready: shown !== undefined && shown.asked === tapped && !read.isFetching,
    failure: read.failure,
    retry: () => void read.refetch(),
    id: photo?.id || shown?.asked || 0,
    urlLink: photo?.url,
    userName: photo?.author_id.name ?? '',
    date: photo?.create_date ?? '',
    description: photo?.description ?? '',
    bar,
  };
}
