import { usePullToRefresh } from '../../queries/usePullToRefresh';
import { useSignedInEmployee } from '../../queries/session';
import { useSessionPagedQuery } from '../../queries/useSessionPagedQuery';
import { onGetVouchers, type ServiceMeta, type Voucher } from '../../services/incentiveService';
import { showMessage } from '../../utils/showMessage';
import { endowKeys } from './endowKeys';

/**
 * The signed-in employee's vouchers of one service, page by page, with the service's
 * presentation from the first page's answer. A change of employee or service starts anew.
 */
export function useServiceVouchers(serviceId: number | undefined) {
  const { employeeId } = useSignedInEmployee();
  const pages = useSessionPagedQuery<Voucher, ServiceMeta>({
    queryKey: endowKeys.vouchers(employeeId, serviceId ?? 0),
    enabled: serviceId !== undefined,
    readPage: (token, page) =>
      onGetVouchers(token, page, employeeId, serviceId).then((answer) => ({
        rows: answer?.data ?? [],
        meta: answer?.meta,
        extra: answer?.service_meta,
      })),
    // Nothing opens over the list; only a failed load is tried again on coming back.
    onRefocus: 'retryFailed',
    // A failed pull says why and brings back the rows it would have replaced.
    onReloadFailed: showMessage,
  });
  const { refreshing, refresh } = usePullToRefresh(pages.reload);
  return { ...pages, serviceMeta: pages.extra, refreshing, refresh };
}
