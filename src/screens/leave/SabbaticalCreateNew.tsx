import { RequestFormFrame } from '../../requestRoad/RequestFormFrame';
import { LeaveForm } from './LeaveForm';
import { useLeaveCreate } from './useLeaveCreate';

/** A new leave request, saved as a draft or sent for approval. */
export function SabbaticalCreateNew() {
  const { title, bar, form } = useLeaveCreate();
  return (
    <RequestFormFrame title={title} bar={bar}>
      <LeaveForm {...form} />
    </RequestFormFrame>
  );
}
