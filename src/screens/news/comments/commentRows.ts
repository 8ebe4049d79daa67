import type { ImageSourcePropType } from 'react-native';

import { Theme } from '../../../components/theme';
import { autoRemakeLinkImage } from '../../../services/appConfig';
import type { SignedInUser } from '../../../services/authService';
import type { BlogComment } from '../../../services/blogService';

/** A comment as a list shows it: the back end's, or one just sent that has no id yet. */
export type ShownComment = BlogComment & {
  /** The row's key: the comment's id, or a local key while it has none. */
  key: string;
  /** Sent from this screen and not yet read back: it has no id to act on. */
  pending: boolean;
};

/** The signed-in user as the comment screens read it; every part may be missing. */
export type CommentUser = Partial<SignedInUser>;

/** The back end's comments as rows, each keyed by its own id. */
export const shownComments = (comments: readonly BlogComment[]): ShownComment[] =>
  comments.map((c) => ({ ...c, key: `comment-${c.id}`, pending: false }));

let pendingCount = 0;

/**
 * What a sent comment or reply shows until the next load brings the back end's entry: written
 * a minute ago by the user, under the stored public-user name when there is one.
 */
export function pendingComment(
  text: string,
  user: CommentUser,
  publicName: string | null,
  mayChange = false,
): ShownComment {
  pendingCount += 1;
  const author = publicName
    ? { name: publicName, img_url: user.user_id?.img_url ?? '' }
    : { name: user.employee_id?.name ?? '', img_url: user.employee_id?.img_url ?? '' };
  return {
    id: 0,
    res_id: undefined,
    user_id: author,
    comment: text,
    comment_date: { type: 'minutes', value: 1, exact_value: '' },
    reactions_count: { like: 0, all: 0 },
    reacted: false,
    can_edit: mayChange,
    can_delete: mayChange,
    child_count: 0,
    key: `pending-${pendingCount}`,
    pending: true,
  };
}

/** The user's own picture in the input bar: the employee's, else the user account's. */
export const ownPicture = (user: CommentUser): string | undefined =>
  user.employee_id ? user.employee_id.img_url : user.user_id?.img_url;

/** An author's picture, linked in full, or the app's default picture when there is none. */
export const avatarSource = (url: string | undefined): ImageSourcePropType =>
  url ? { uri: autoRemakeLinkImage({ link: url }) } : Theme.DEFAULT_IMG;
