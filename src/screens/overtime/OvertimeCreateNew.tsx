import { RequestFormFrame } from '../../requestRoad/RequestFormFrame';
import { DimmingBand } from './DimmingBand';
import { OvertimeForm } from './OvertimeForm';
import { useOvertimeCreate } from './useOvertimeCreate';

/** A new overtime request, saved as a draft or sent; or a change of one. */
export function OvertimeCreateNew() {
  const screen = useOvertimeCreate();
  return (
    <RequestFormFrame
      title={screen.title}
      bar={screen.bar}
      headerCover={<DimmingBand shown={screen.dialogOpen} />}
    >
      <OvertimeForm {...screen.form} />
    </RequestFormFrame>
  );
}
