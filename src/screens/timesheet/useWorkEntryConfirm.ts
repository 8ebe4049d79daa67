import { useEditInPlace } from '../../requestRoad/useEditInPlace';
import { workEntryExplanation, workEntryView } from './workEntryType';

/**
 * One work entry on the road's view screen: the employee explains it in place and sends the
 * explanation, an approver accepts or refuses it. The entry stays on screen while it is read
 * again after an action, except after a refusal, when the placeholder stands in for it; the bar
 * offers nothing until that read has answered.
 */
export function useWorkEntryConfirm(id: number | undefined, model: string | undefined) {
  const entry = useEditInPlace(workEntryView, workEntryExplanation, {
    // A route naming no work entry reads nothing and says so.
    id: model === undefined ? undefined : id,
  });
  const { view } = entry;

  return {
    frame: { ...entry.frame, keepFormWhileLoading: !view.refusing },
    entry: entry.value,
    editing: entry.editing,
    fields: entry.values,
    set: entry.set,
    /** The text of the refuse dialog, which the form shows as the cancel reason. */
    refuseReason: view.refuse.refuseReason,
  };
}
