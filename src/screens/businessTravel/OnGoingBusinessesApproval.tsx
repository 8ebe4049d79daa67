import { useRoute } from '@react-navigation/native';

import { DetailLoadingPlaceholder } from '../../components/DetailLoadingPlaceholder';
import { FilterAppbarHeader } from '../../components/FilterAppbarHeader';
import { useTranslation } from '../../i18n/useTranslation';
import { RequestViewFrame } from '../../requestRoad/RequestViewFrame';
import { BusinessTravelForm } from './BusinessTravelForm';
import { approvalModelOf, tripIdOf } from './businessTravelRouteParams';
import { useBusinessTravelApproval } from './useBusinessTravelApproval';

type Params = Readonly<Record<string, unknown>> | undefined;

/** A business trip read-only for its approver, with the back end's accept and reject. */
export function OnGoingBusinessesApproval() {
  const { t } = useTranslation();
  const params = useRoute().params as Params;
  const approval = useBusinessTravelApproval(tripIdOf(params), approvalModelOf(params));
  const { values, ...form } = approval.form;

  return (
    <RequestViewFrame
      title={t('business_travel')}
      view={approval.view}
      buttons={approval.buttons}
      onAction={approval.handle}
      // A reload after a refusal replaces the values in place.
      keepFormWhileLoading
    >
      {values && <BusinessTravelForm values={values} {...form} />}
    </RequestViewFrame>
  );
}

/** A single traveller's approval that was never finished: its header over a placeholder. */
export function OnGoingBusinessApproval() {
  const { t } = useTranslation();
  return (
    <>
      <FilterAppbarHeader title={t('business_travel')} />
      <DetailLoadingPlaceholder />
    </>
  );
}
