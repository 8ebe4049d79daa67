import { RequestFormFrame } from '../../requestRoad/RequestFormFrame';
import { ChildForm } from './ChildForm';
import { useChildCreate } from './useChildCreate';

/** A new childcare request with its birth certificate, saved as a draft or sent for approval. */
export function ChildCreateNew() {
  const { title, bar, form } = useChildCreate();
  return (
    <RequestFormFrame title={title} bar={bar}>
      <ChildForm {...form} />
    </RequestFormFrame>
  );
}
