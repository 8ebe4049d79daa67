/*
 * Turns the route's parameters into a record id and spreads what `useOvertimeView` returns over
 * the frame and the form; an open line dialog also dims the header.
 */
import { useRoute } from '@react-navigation/native';

import { useTranslation } from '../../i18n/useTranslation';
import { RequestViewFrame } from '../../requestRoad/RequestViewFrame';
import { routeRecordId } from '../../requestRoad/requestRoute';
import { DimmingBand } from './DimmingBand';
import { OvertimeForm } from './OvertimeForm';
import { OVERTIME_LINE_MODEL, OVERTIME_MODEL } from './overtimeRequestType';
import { useOvertimeView } from './useOvertimeView';

/** One overtime request with the actions the back end allows the signed-in user on it. */
export function ViewOvertime() {
  const { t } = useTranslation();
  const params = useRoute().params as Readonly<Record<string, unknown>> | undefined;
  // A push may name the request or one of its lines. An id under any other model ends in the load
  // failure.
  const overtime = useOvertimeView(routeRecordId(params, [OVERTIME_MODEL, OVERTIME_LINE_MODEL]));

  return (
    <RequestViewFrame
      title={t('create_new_overtime')}
      {...overtime.frame}
      headerCover={<DimmingBand shown={overtime.dialogOpen} />}
    >
      <OvertimeForm {...overtime.form} />
    </RequestViewFrame>
  );
}
