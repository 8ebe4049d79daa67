import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { UpdateButton } from '../../components/buttonSets';
import { DetailLoadingPlaceholder } from '../../components/DetailLoadingPlaceholder';
import { LoadFailure } from '../../components/LoadFailure';
import { useTranslation } from '../../i18n/useTranslation';
import { RequestFormFrame } from '../../requestRoad/RequestFormFrame';
import { routeRecordId, useRequestNavigation } from '../../requestRoad/requestRoute';
import { useFormValues } from '../../requestRoad/useFormValues';
import { useRequestDetail } from '../../requestRoad/useRequestDetail';
import { useRequestWrite } from '../../requestRoad/useRequestWrite';
import {
  HAVE_CHILD_MODEL,
  onUpdateHaveChild,
  type HaveChildRequest,
} from '../../services/haveChildService';
import type { ActionButton, RequestDetail } from '../../services/requestDetail';
import { useSignedInEmployee } from '../../requestRoad/signedInEmployee';
import { ChildForm } from './ChildForm';
import { childUpdateFields, childValuesOf, childView, freshChild } from './childcareRequestType';

// Until its record has come, the editor offers only its way out: an update then would overwrite
// the request with today's dates and empty fields.
const CANCEL_ONLY = UpdateButton.filter((b) => b.key === 'cancel_edit');

/** The separate editor of one childcare request: read once, always editable. */
export function EditChild() {
  const { t } = useTranslation();
  const { navigation, backTo } = useRequestNavigation();
  const { accessToken, employeeId } = useSignedInEmployee();
  const id = routeRecordId(useRoute().params as Readonly<Record<string, unknown>>, [
    HAVE_CHILD_MODEL,
  ]);
  const { values, set, change } = useFormValues(freshChild);
  const [loaded, setLoaded] = useState<RequestDetail<HaveChildRequest>>();
  const { busy, write } = useRequestWrite();

  // Read once, when the editor opens: a later focus must not undo the changes.
  const detail = useRequestDetail<HaveChildRequest>({
    id,
    load: childView.load,
    paused: Boolean(loaded),
    onLoaded: useCallback(
      (answer: RequestDetail<HaveChildRequest>) => {
        change(childValuesOf(answer.value));
        setLoaded(answer);
      },
      [change],
    ),
  });

  const onAction = (button: ActionButton) => {
    if (button.key === 'cancel_edit') navigation.goBack();
    else if (button.key === 'confirm_update' && loaded && id) {
      write(
        () =>
          onUpdateHaveChild({
            accessToken,
            haveChildId: id,
            employeeId,
            ...childUpdateFields(values),
          }),
        { onOk: () => backTo('ViewChild', { id }) },
      );
    }
  };

  const failure = id ? detail.failure : t('undefined_error');
  let content;
  if (failure) content = <LoadFailure text={failure} onRetry={detail.reload} />;
  else if (!loaded) content = <DetailLoadingPlaceholder />;
  else content = <ChildForm values={values} set={set} data={loaded} />;

  return (
    <RequestFormFrame
      title={t('edit')}
      bar={{ data: loaded ? UpdateButton : CANCEL_ONLY, onAction, disabled: busy }}
    >
      {content}
    </RequestFormFrame>
  );
}
