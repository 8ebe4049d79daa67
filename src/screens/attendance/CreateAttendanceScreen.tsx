/*
 * Wires one hook's result into the request frame: title and bar go to the frame, the form props to
 * the form, and the line editor to a modal passed as the frame's overlay. Form and modal therefore
 * work on the same unsaved lines.
 */
import { RequestFormFrame } from '../../requestRoad/RequestFormFrame';
import { AttendanceExceptionForm } from './AttendanceExceptionForm';
import { AttendanceExceptionLineModal } from './AttendanceExceptionLineModal';
import { useAttendanceCreate } from './useAttendanceCreate';

/** A new attendance exception, saved as a draft or sent for approval. */
export function CreateAttendanceScreen() {
  const create = useAttendanceCreate();
  return (
    <RequestFormFrame
      title={create.title}
      bar={create.bar}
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
