import { useRoute } from '@react-navigation/native';

import { DetailLoadingPlaceholder } from '../../components/DetailLoadingPlaceholder';
import { LoadFailure } from '../../components/LoadFailure';
import { useTranslation } from '../../i18n/useTranslation';
import { RequestFormFrame } from '../../requestRoad/RequestFormFrame';
import { recordIdOf } from '../../requestRoad/requestRoute';
import { BusinessTravelForm } from './BusinessTravelForm';
import { BusinessTravelScheduleModal } from './BusinessTravelScheduleModal';
import { useBusinessTravelEdit } from './useBusinessTravelEdit';

/** The separate editor of one business trip. */
export function EditBusinessTravel() {
  const { t } = useTranslation();
  const edit = useBusinessTravelEdit(
    recordIdOf(useRoute().params as Readonly<Record<string, unknown>>),
  );

  let content;
  if (edit.loadFailure) content = <LoadFailure text={edit.loadFailure} onRetry={edit.reload} />;
  else if (!edit.ready) content = <DetailLoadingPlaceholder />;
  else content = <BusinessTravelForm {...edit.form} />;

  return (
    <RequestFormFrame
      title={t('edit')}
      bar={{ data: edit.buttons, onAction: edit.onAction, disabled: edit.busy }}
      overlay={<BusinessTravelScheduleModal {...edit.modal} />}
    >
      {content}
    </RequestFormFrame>
  );
}

/** The second route of the same editor, loading the trip of its id the same way. */
export const EditSignUpGoProjectScreen = EditBusinessTravel;
