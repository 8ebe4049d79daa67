/*
 * Takes the record id from the route, lets `useChildView` load and edit that record, and spreads
 * its two halves over the request frame and the childcare form.
 */
import { useRoute } from '@react-navigation/native';

import { useTranslation } from '../../i18n/useTranslation';
import { routeRecordId } from '../../requestRoad/requestRoute';
import { RequestViewFrame } from '../../requestRoad/RequestViewFrame';
import { HAVE_CHILD_MODEL } from '../../services/haveChildService';
import { ChildForm } from './ChildForm';
import { useChildView } from './useChildView';

/** One childcare request with the actions the back end allows the signed-in user on it. */
export function ViewChild() {
  const { t } = useTranslation();
  // The route may come without params, so the id can be undefined, which `useChildView` accepts.
  const params = useRoute().params as Readonly<Record<string, unknown>> | undefined;
  const child = useChildView(routeRecordId(params, [HAVE_CHILD_MODEL]));

  return (
    <RequestViewFrame title={t('have_child')} {...child.frame}>
      <ChildForm {...child.form} />
    </RequestViewFrame>
  );
}
