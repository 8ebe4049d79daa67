/*
 * Wires the shared registration form to a record that doesn't exist yet: `useRequestCreate`
 * supplies the values, the setter and the buttons, and `stationeryFormProps` turns them into the
 * form's props.
 */
import { useTranslation } from '../../i18n/useTranslation';
import { RequestFormFrame } from '../../requestRoad/RequestFormFrame';
import { useRequestCreate } from '../../requestRoad/useRequestCreate';
import { StationeryRegistrationForm } from './StationeryRegistrationForm';
import { createHasLines, stationeryCreate } from './stationeryRequestType';
import { stationeryFormProps } from './useStationeryForm';

/** A new stationery registration, saved as a draft or sent for approval. */
export function StationeryCreateNewScreen() {
  const { t } = useTranslation();
  // `ready` stops a form without lines before anything is sent and says why.
  const create = useRequestCreate(stationeryCreate, { ready: createHasLines(t) });
  return (
    <RequestFormFrame
      title={create.title}
      bar={{ data: create.buttons, onAction: create.onAction, disabled: create.busy }}
    >
      <StationeryRegistrationForm
        {...stationeryFormProps(create.values, create.set, {
          employee: create.employee.name,
          state: '',
          disabled: false,
        })}
      />
    </RequestFormFrame>
  );
}
