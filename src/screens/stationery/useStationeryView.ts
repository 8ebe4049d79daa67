import { useRequestNavigation } from '../../requestRoad/requestRoute';
import { useEditInPlace } from '../../requestRoad/useEditInPlace';
import { onActionStationery } from '../../services/stationeryService';
import { stationeryKeys } from './stationeryKeys';
import { STATIONERY_LIST_ROUTE, stationeryEditing, stationeryView } from './stationeryRequestType';
import { stationeryFormProps } from './useStationeryForm';

/** A key that ends the registration's life here: the screen goes back after it. */
const leavesScreen = (key: string) => /delete|cancel/i.test(key);

/**
 * One registration on the road's view screen, read-only until "update". A key the road has no
 * action for goes to the registration's action path with the refuse reason typed, if any; after
 * a key that deletes or cancels the screen goes back, after any other the record is read again.
 */
export function useStationeryView(id: number | undefined) {
  const { back } = useRequestNavigation();
  const registration = useEditInPlace(stationeryView, stationeryEditing, {
    id,
    onOtherKey: (key) => otherKey(key),
  });
  const { view, values, set, value, editing } = registration;

  function otherKey(action: string) {
    if (id === undefined) return;
    const leaves = leavesScreen(action);
    view.write(
      (session) =>
        onActionStationery({
          ...session,
          registerStationeryId: id,
          action,
          reasonDeny: view.refuse.refuseReason,
        }),
      {
        // A registration the screen leaves is not read again; its list is.
        invalidates: leaves ? [stationeryKeys.lists] : undefined,
        onOk: () => {
          if (leaves) back(STATIONERY_LIST_ROUTE);
        },
        onUnknown: view.reload,
      },
    );
  }

  return {
    frame: registration.frame,
    form: stationeryFormProps(values, set, {
      employee: value?.employee.name ?? '',
      state: value?.state.key ?? '',
      disabled: !editing,
    }),
  };
}
