/*
 * Draws one entry of the news feed, whose cover, title and press targets depend on the entry's
 * content model. Counters and the bookmark start from the item and then live in the card, so
 * presses and the screens opened from here change them without a new item arriving. For a
 * signed-in user the card also reads its top comments. The feed passes the comment sent or refused
 * last down as a prop, and the card folds it into its rows and count while rendering. The bar
 * below the cover is fed from the same counters, so a count changed here shows there.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { contentScreen, openScreens, type ContentToOpen } from '../../../components/contentRoutes';
import { LoadFailure } from '../../../components/LoadFailure';
import { Colors, SCREEN_WIDTH } from '../../../components/theme';
import { useTranslation } from '../../../i18n/useTranslation';
import { SnapCarousel } from '../../../platform/SnapCarousel';
import { commentReads } from '../../../queries/content';
import { useAccessToken, withSessionBody } from '../../../queries/session';
import { useSessionSend } from '../../../queries/useSessionSend';
import { VN_FORMAT_DATETIME } from '../../../services/appConfig';
import {
  ContentModel,
  getMarkFavorite,
  type BlogComment,
  type BlogPost,
} from '../../../services/blogService';
import { failureText } from '../../../services/callService';
import { authActions, useAppDispatch } from '../../../store';
import { showMessage } from '../../../utils/showMessage';
import type { ShownComment } from '../comments/commentRows';
import { useCommentList } from '../comments/useCommentList';
import { HandleInteractive } from '../HandleInteractive';
import { pictureSource } from '../pictureSource';
import { StyleItemPost } from '../StyleItemPost';
import { countersOf, useItemCounters } from '../useItemCounters';
import { coverSource } from './coverLink';
import { CommentPromptBar } from './CommentPromptBar';
import { IcLogo } from './IcLogo';
import { TopCommentItem } from './TopCommentItem';

export interface FeedPostCardProps {
  item: BlogPost;
  /**
   * Goes straight to the prompt bar, along with this card's id and its current comment rows.
   */
  onDisplay: (id: number, listComments: readonly BlogComment[]) => void;
  displayInput: boolean;
  /** The comment the feed's composer sent last: this card takes it when it is about its post. */
  newLists?: ShownComment | null;
  /** The comment of the feed's composer that the back end refused last: the card drops it. */
  refusedComment?: ShownComment | null;
}

/**
 * MEDIA is what a video carries here: it selects the thumbnail below and is opened with video set.
 */
const { post: POST, media: MEDIA, album: ALBUM } = ContentModel;
/**
 * Shared by the slider's frame, its slides and each picture, so that the three stay equally high.
 */
const SLIDER_HEIGHT = 200;
/** The author every card names. */
const AUTHOR = 'Korvel';

/** One post, video or album of the feed, with its bar, top comments and write-comment row. */
export function FeedPostCard({
  item,
  onDisplay,
  displayInput,
  newLists,
  refusedComment,
}: FeedPostCardProps) {
  const { t, locale } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const token = useAccessToken();
  // A missing or empty model counts as a post, and this value rather than item.model is used from
  // here on.
  const model = item.model || POST;

  // Taken from the item when the card is made; then the bar and the screens it opens change them.
  const { setCounters, take, bar } = useItemCounters(item, countersOf, undefined, { once: true });
  // Takes a difference, not a total: 2 with +1 gives 3, while 0 with -1 stays 0 through Math.max.
  // Counters that are not there yet are left as they are.
  const countComments = (more: number) =>
    setCounters(
      (shown) => shown && { ...shown, commentCount: Math.max(0, shown.commentCount + more) },
    );
  // Only the first render reads item.favorited; a later item with another value does not move the
  // bookmark.
  const [saved, setSaved] = useState(item.favorited);

  // The card's own model: a video's or album's comments are its own, not a post's.
  const comments = useCommentList({
    ...commentReads.top({ model, id: item.id }),
    enabled: !!token,
  });
  // Remembers the last prop value dealt with. It starts as the prop itself, so a comment already
  // present when the card mounts is not added a second time.
  const [takenComment, setTakenComment] = useState(newLists);
  // State is set during render, so React renders again at once with the new row. Storing the prop
  // first is what ends this: without it the comparison would stay unequal and the render would
  // loop.
  if (newLists !== takenComment) {
    setTakenComment(newLists);
    // The comment may be about another card's post, so that one is remembered as dealt with but
    // neither shown nor counted.
    if (newLists && newLists.res_id === item.id) {
      comments.addPending(newLists);
      countComments(1);
    }
  }
  // Only a comment this card shows is taken off it, and off its count.
  const [droppedComment, setDroppedComment] = useState(refusedComment);
  // The same guard as for a new comment: each refused object is handled once, by identity.
  if (refusedComment !== droppedComment) {
    setDroppedComment(refusedComment);
    // Matching is by row key. A count that went from 2 to 3 on sending returns to 2 here, and a
    // card without that row keeps its count.
    if (refusedComment && comments.rows.some((row) => row.key === refusedComment.key)) {
      comments.dropRow(refusedComment.key);
      countComments(-1);
    }
  }

  // The token comes from useSessionSend at the time of sending, so callers give only the model and
  // id.
  const mark = useSessionSend((accessToken, vars: { model: string; id: number }) =>
    withSessionBody(getMarkFavorite, vars)(accessToken),
  );
  const toggleBookmark = () => {
    // Without a token nothing is flipped or sent; the store flag set here is the one
    // LoginRequiredModal opens on.
    if (!token) {
      dispatch(authActions.checkModal(true));
      return;
    }
    // Flips before the answer arrives. Both this and the undo flip the current value instead of
    // restoring an old one: from unsaved, two quick presses show saved, then unsaved, and if only
    // the first request fails the undo ends on saved, which matches the one toggle that went
    // through.
    setSaved((shown) => !shown);
    // The mark is a toggle: one that did not turn turns the shown one back.
    mark({ model, id: item.id }).catch((failure: unknown) => {
      setSaved((shown) => !shown);
      showMessage(failureText(failure));
    });
  };

  // The post's and the video's screens hand their counters back to the card.
  const open = (shown: ContentToOpen) => () =>
    openScreens(navigation, [contentScreen(shown, take)]);
  // open returns a handler and does not navigate by itself, so these lines can run on every
  // render.
  const openPost = open({ model: POST, post: item, id: item.id });
  const openAlbum = open({ model: ALBUM, id: item.id, title: item.name });
  const openVideo = open({ model: MEDIA, id: item.id, video: true });

  // Only Vietnamese reformats the date; other locales show the item's text as it came.
  const date = locale === 'vi' ? dayjs(item.post_date).format(VN_FORMAT_DATETIME) : item.post_date;
  // Wider than the check for the cover below: a model that is none of the three gets the teaser
  // and its link but no picture.
  const isNews = model !== MEDIA && model !== ALBUM;

  // A post's single cover goes to the slider as a list of one, so it has one dot. Comments, their
  // load failure and the prompt all need a token, so a signed-out reader sees the card end at the
  // bar. A row without res_id leaves only an empty view in its place.
  return (
    <View style={StyleItemPost.cardItem} testID={`feed-card-${item.id}`}>
      <View style={styles.head}>
        <IcLogo style={styles.logo} />
        <View style={styles.headText}>
          <Text style={StyleItemPost.textUser}>{AUTHOR}</Text>
          <Text style={StyleItemPost.textDate}>{date}</Text>
        </View>
        <Pressable onPress={toggleBookmark} hitSlop={8} testID="feed-bookmark">
          <MaterialCommunityIcons
            name="bookmark"
            size={24}
            color={saved ? Colors.MONZA : Colors.DUSTY_GRAY}
            testID={saved ? 'bookmark-saved' : 'bookmark-unsaved'}
          />
        </Pressable>
      </View>
      <View style={styles.body}>
        {model === ALBUM ? (
          <Pressable onPress={openAlbum} testID="feed-album-title">
            <Text style={StyleItemPost.title}>{item.name}</Text>
          </Pressable>
        ) : (
          <Text style={StyleItemPost.title}>{item.name}</Text>
        )}
        {isNews && (
          <Text style={StyleItemPost.text}>
            {item.teaser}{' '}
            <Text style={StyleItemPost.textSeeMore} onPress={openPost} testID="feed-see-more">
              {t('see_more')}
            </Text>
          </Text>
        )}
      </View>
      {model === POST && renderCoverSlider([coverSource(item.cover_properties)])}
      {model === ALBUM && renderCoverSlider(item.list_media.map((link) => pictureSource(link)))}
      {model === MEDIA && renderVideoThumbnail(item.thumbnail, openVideo)}
      <HandleInteractive {...bar} type={model} id={item.id} urlLink={item.website_url} homePage />
      {!!token && comments.failure !== undefined && (
        <LoadFailure text={comments.failure} onRetry={comments.retry} inline />
      )}
      {!!token &&
        comments.rows.map((comment) =>
          comment.res_id !== undefined ? (
            <TopCommentItem
              key={comment.key}
              itemComment={comment}
              navigation={navigation}
              id={item.id}
              type={model}
              removeSpotlight={() => comments.takeOut(comment)}
              // The card keeps what it shows: the next return to the screen reads it again.
              fetchListComment={() => undefined}
            />
          ) : (
            <View key={comment.key} testID="top-comment-empty" />
          ),
        )}
      {!!token && (
        <CommentPromptBar
          displayInput={displayInput}
          onDisplay={onDisplay}
          id={item.id}
          listComments={comments.rows}
        />
      )}
    </View>
  );
}

/** The pictures of a post or album, one at a time, with a dot for each. */
export function renderCoverSlider(pictures: ImageSourcePropType[]) {
  // Returns an element instead of calling hooks itself, which lets the card call it behind a
  // condition without upsetting the order of its own hooks.
  return <CoverSlider pictures={pictures} />;
}

/**
 * The carousel reports the index it snapped to, and the dot with that index is highlighted. An
 * empty list draws no dots.
 */
function CoverSlider({ pictures }: { pictures: ImageSourcePropType[] }) {
  const [shown, setShown] = useState(0);
  return (
    <View style={styles.slider} testID="feed-slider">
      <SnapCarousel
        data={pictures}
        itemSize={SCREEN_WIDTH}
        style={styles.slides}
        loop={false}
        onSnapToItem={setShown}
        renderItem={({ item }) => (
          <Image source={item} style={styles.picture} resizeMode="cover" testID="feed-picture" />
        )}
      />
      <View style={styles.dots}>
        {pictures.map((_picture, index) => (
          <View
            key={index}
            style={[styles.dot, index === shown ? styles.dotShown : null]}
            testID={index === shown ? 'slider-dot-shown' : 'slider-dot'}
          />
        ))}
      </View>
    </View>
  );
}

/** A video's picture with a play mark; a press opens the video. */
export function renderVideoThumbnail(thumbnail: string, onPress: () => void) {
  // The icon is a child of the background image, so it lies over the picture, and the Pressable
  // around both makes the whole picture the target.
  return (
    <Pressable onPress={onPress} testID="feed-video">
      <ImageBackground source={pictureSource(thumbnail)} style={styles.video} resizeMode="cover">
        <MaterialCommunityIcons name="youtube" size={56} color="rgba(0,0,0,0.8)" />
      </ImageBackground>
    </Pressable>
  );
}

/**
 * A slide is as wide as the carousel's itemSize, so one snap moves by exactly one picture. The
 * dots are positioned absolutely and lie over the picture without adding to the slider's height.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  logo: { margin: 5 },
  headText: { flex: 1, marginLeft: 6 },
  body: { paddingHorizontal: 10, paddingVertical: 6 },
  slider: { height: SLIDER_HEIGHT },
  slides: { width: SCREEN_WIDTH, height: SLIDER_HEIGHT },
  picture: { width: '100%', height: SLIDER_HEIGHT },
  dots: {
    position: 'absolute',
    bottom: 8,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.WHITE },
  dotShown: { backgroundColor: 'rgba(255, 6, 0,0.5)' },
  video: { width: '100%', height: 200, alignItems: 'center', justifyContent: 'center' },
});
