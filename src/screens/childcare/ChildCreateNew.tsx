import { useRoute } from '@react-navigation/native';

import { Buttons } from '../../components/buttonSets';
import { useTranslation } from '../../i18n/useTranslation';
import { RequestFormFrame } from '../../requestRoad/RequestFormFrame';
import { ChildForm } from './ChildForm';
import { CREATE_CHILD_PARAMS } from './childcareRequestType';
import { useChildCreate } from './useChildCreate';

/** A new childcare request with its birth certificate, saved as a draft or sent for approval. */
export function ChildCreateNew() {
  const { t } = useTranslation();
  const params = useRoute().params as { headerScreen?: string } | undefined;
  const { form, onAction, busy } = useChildCreate();

  return (
    <RequestFormFrame
      title={t(params?.headerScreen ?? CREATE_CHILD_PARAMS.headerScreen)}
      bar={{ data: Buttons, onAction, disabled: busy }}
    >
      <ChildForm {...form} />
    </RequestFormFrame>
  );
}
