import { useRoute } from '@react-navigation/native';

import { useTranslation } from '../../i18n/useTranslation';
import { RequestViewFrame } from '../../requestRoad/RequestViewFrame';
import { LeaveForm } from './LeaveForm';
import { leaveIdOf } from './leaveRouteParams';
import { useLeaveView } from './useLeaveView';

/** One leave request with the actions the back end allows the signed-in user on it. */
export function ViewSabbatical() {
  const { t } = useTranslation();
  const leave = useLeaveView(leaveIdOf(useRoute().params as Readonly<Record<string, unknown>>));

  return (
    <RequestViewFrame title={t('sabbatical_leave')} {...leave.frame}>
      <LeaveForm {...leave.form} />
    </RequestViewFrame>
  );
}
