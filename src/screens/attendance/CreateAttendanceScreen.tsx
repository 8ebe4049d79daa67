import { useRoute } from '@react-navigation/native';

import { Buttons } from '../../components/buttonSets';
import { useTranslation } from '../../i18n/useTranslation';
import { RequestFormFrame } from '../../requestRoad/RequestFormFrame';
import { AttendanceExceptionForm } from './AttendanceExceptionForm';
import { AttendanceExceptionLineModal } from './AttendanceExceptionLineModal';
import { CREATE_ATTENDANCE_PARAMS } from './attendanceRequestType';
import { useAttendanceCreate } from './useAttendanceCreate';

/** A new attendance exception, saved as a draft or sent for approval. */
export function CreateAttendanceScreen() {
  const { t } = useTranslation();
  const params = useRoute().params as { headerScreen?: string } | undefined;
  const create = useAttendanceCreate();

  return (
    <RequestFormFrame
      title={t(params?.headerScreen ?? CREATE_ATTENDANCE_PARAMS.headerScreen)}
      bar={{ data: Buttons, onAction: create.onAction, disabled: create.busy }}
      overlay={
        <AttendanceExceptionLineModal
          editor={create.editor}
          userName={create.userName}
          disabled={false}
        />
      }
    >
      <AttendanceExceptionForm {...create.form} />
    </RequestFormFrame>
  );
}
