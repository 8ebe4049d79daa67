import type { ListTabs } from './useRequestList';
import { approvalAction, type RequestViewType } from './useRequestView';

/*
 * What the administration request types (express delivery, car booking, stationery, meeting
 * rooms) share on the road, beside the road's own behaviours:
 * - their list tabs come from a lookup list and the list first asks for "all" (`administrationTabs`);
 *   their list answers bring the months under `data`, which the road reads as it reads `app_data`;
 * - their records wrap every field but `state` as {`value`, `readonly`} (`detailField` in
 *   services/requestDetail) and carry `state` as {`key`, `name`};
 * - on their view screens the owner's actions are "back", "send", "delete" and "cancel", a
 *   confirmed cancel shows the record again, and approvals go through the shared approval action
 *   with the words "approve" and "refuse", carrying the refuse reason also when approving
 *   (`administrationView`). A type names its own decision keys where the back end's differ.
 */

/** The approval words of the administration types. */
export const ADMINISTRATION_WORDS = { accept: 'approve', reject: 'refuse' } as const;

/** The state tabs of an administration list: those of the lookup list `lookup`, "all" first. */
export const administrationTabs = (lookup: string): ListTabs => ({ lookup, first: 'all' });

type OwnParts<Value> = Pick<
  RequestViewType<Value>,
  'keys' | 'model' | 'listRoute' | 'viewRoute' | 'load' | 'act' | 'storedReason'
>;

/** An administration type's view screen on the road: its own parts over what they all share. */
export const administrationView = <Value>(
  type: OwnParts<Value> & Partial<RequestViewType<Value>>,
): RequestViewType<Value> => ({
  ownerActions: ['back', 'send', 'delete', 'cancel'],
  decisionKeys: { accept: [ADMINISTRATION_WORDS.accept], reject: [ADMINISTRATION_WORDS.reject] },
  reloadAfterCancel: true,
  acceptCarriesReason: true,
  decide: approvalAction(type.model, ADMINISTRATION_WORDS),
  ...type,
});
