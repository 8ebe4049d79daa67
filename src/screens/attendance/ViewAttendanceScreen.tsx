/*
 * Takes the record id from the route's parameters, hands it to one hook and spreads the result
 * over the view frame, the form and the line modal. The modal sits beside the frame and is
 * disabled until the hook reports editing, so a tapped line can be read but not changed.
 */
import { useRoute } from '@react-navigation/native';

import { useTranslation } from '../../i18n/useTranslation';
import { RequestViewFrame } from '../../requestRoad/RequestViewFrame';
import { AttendanceExceptionForm } from './AttendanceExceptionForm';
import { AttendanceExceptionLineModal } from './AttendanceExceptionLineModal';
import { attendanceIdOf } from './attendanceRouteParams';
import { useAttendanceView } from './useAttendanceView';

/** One attendance exception with the actions the back end allows the signed-in user on it. */
export function ViewAttendanceScreen() {
  const { t } = useTranslation();
  const attendance = useAttendanceView(
    attendanceIdOf(useRoute().params as Readonly<Record<string, unknown>>),
  );

  return (
    <>
      <RequestViewFrame title={t('attendance_exception')} {...attendance.frame}>
        <AttendanceExceptionForm {...attendance.form} />
      </RequestViewFrame>
      <AttendanceExceptionLineModal
        editor={attendance.editor}
        userName={attendance.userName}
        disabled={!attendance.editing}
      />
    </>
  );
}
