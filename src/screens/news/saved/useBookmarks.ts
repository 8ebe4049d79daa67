import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { openScreens } from '../../../components/contentRoutes';
import { useLookup } from '../../../queries/lookups';
import { useSessionMutation } from '../../../queries/useSessionMutation';
import { useSessionQuery } from '../../../queries/useSessionQuery';
import {
  getFavorites,
  getMarkFavorite,
  type ContentRef,
  type FavoriteItem,
} from '../../../services/blogService';
import { failureText } from '../../../services/callService';
import { showMessage } from '../../../utils/showMessage';
import { newsKeys } from '../newsKeys';
import { useOpenPost } from '../useOpenPost';
import { isSavedModel, savedItemOpening } from './savedItems';

/** The lookup whose second entry names the kind of saved items the list shows. */
const KIND_LOOKUP = 'CONVERSATION';

/**
 * The user's saved items of one kind, which the back end names. A row opens what it saves; its
 * delete sends one toggle of the saved mark, and no delete is taken until the list has been
 * read again after it, so a second press never saves the item anew.
 */
export function useBookmarks() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const kinds = useLookup(KIND_LOOKUP);
  const model = kinds.data?.[1]?.key ?? '';
  const shown = isSavedModel(model) ? model : undefined;

  const favorites = useSessionQuery({
    queryKey: newsKeys.favorites(model),
    read: (accessToken) => getFavorites({ accessToken, model }),
    enabled: shown !== undefined,
  });

  const mark = useSessionMutation({
    write: (accessToken, item: ContentRef) =>
      getMarkFavorite({ access_token: accessToken, ...item }),
    invalidates: [newsKeys.favorites(model)],
  });
  const [removing, setRemoving] = useState<number>();
  const remove = (row: FavoriteItem) => {
    if (!shown || row.res_id === undefined || removing !== undefined) return;
    const sent = mark.run({ model: shown, id: row.res_id });
    if (!sent) return;
    setRemoving(row.res_id);
    sent
      // A refused toggle may still have changed the mark: the list shows what the back end has,
      // and the user is told why.
      .catch((failure: unknown) => {
        showMessage(failureText(failure));
        return favorites.refetch();
      })
      .finally(() => setRemoving(undefined));
  };

  const { openPost, opening } = useOpenPost();
  const open = (row: FavoriteItem) => {
    if (!shown || row.res_id === undefined) return;
    const target = savedItemOpening(shown, row.res_id);
    if (target.kind === 'post') openPost(target.id, 'answered');
    else openScreens(navigation, [target.opening]);
  };

  const failure = kinds.failure ?? favorites.failure;
  return {
    rows: shown ? favorites.data : [],
    loading: kinds.isPending || (shown !== undefined && favorites.isPending),
    failure,
    retry: () => void (kinds.failure !== undefined ? kinds.refetch() : favorites.refetch()),
    open,
    remove,
    /** A delete is on its way, or the list is being read again after one. */
    removing: removing !== undefined || mark.busy,
    opening,
  };
}
