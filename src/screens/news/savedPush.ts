import { isCommentedModel, type CommentedModel } from '../../components/contentRoutes';
import { positiveIdOf } from '../../components/modelRoutes';
import { isRecord } from '../../services/schema';
import { requestTypeTarget, type RequestTypeTarget } from '../../requestRoad/requestTypeRoutes';

/** What a kept push message opens from the Home screen. */
export type SavedPushOpening =
  | { kind: 'content'; model: CommentedModel; id: number }
  | { kind: 'request'; target: RequestTypeTarget };

/** The request model whose messages open by their request type. */
const REQUEST_BY_TYPE_MODEL = 'hr.express.delivery';

/**
 * The kept message (a push message as JSON text) read as what it opens: a post or a media item
 * with its comments, or a request view by its type. Anything that does not read opens nothing.
 */
export function savedPushOpening(kept: string): SavedPushOpening | undefined {
  let message: unknown;
  try {
    message = JSON.parse(kept);
  } catch {
    return undefined;
  }
  const data = isRecord(message) ? message.data : undefined;
  if (!isRecord(data)) return undefined;
  const id = positiveIdOf(data.res_id);
  const model = typeof data.model === 'string' ? data.model : '';
  if (id === undefined) return undefined;
  if (isCommentedModel(model)) return { kind: 'content', model, id };
  if (model !== REQUEST_BY_TYPE_MODEL) return undefined;
  const type = typeof data.type === 'string' ? data.type : '';
  const target = requestTypeTarget({ id, model, type }, 'home');
  return target && { kind: 'request', target };
}
