/*
 * Shows one department's quarterly synthesis and sends a single decision on it. The record's id
 * and model come from the route; the id drives the read, and its outcome chooses between a failure
 * with a retry, a placeholder and the loaded page. Approving from the bar and confirming the
 * refusal dialog both end in `decideWith`, which shares one `disabled` state and the dialog's
 * reason between them.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApproveRefuseBar } from '../../components/ApproveRefuseBar';
import { DetailLoadingPlaceholder } from '../../components/DetailLoadingPlaceholder';
import { FilterAppbarHeader } from '../../components/FilterAppbarHeader';
import { FormLabelValue } from '../../components/FormLabelValue';
import { KeyedTabs } from '../../components/KeyedTabs';
import { LoadFailure } from '../../components/LoadFailure';
import { PagedDataTable } from '../../components/PagedDataTable';
import { RefuseReasonModal } from '../../components/RefuseReasonModal';
import { StationerySynthesisTab } from '../../components/buttonSets';
import { Colors, normalize } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { withSession } from '../../queries/session';
import { useSessionQuery } from '../../queries/useSessionQuery';
import { useApprovalDecision } from '../../requestRoad/approvalActions';
import { recordIdOf } from '../../requestRoad/requestRoute';
import { useRefuseDialog } from '../../requestRoad/useRefuseDialog';
import { shownBackendDate } from '../../services/backendDate';
import { onGetSynthesis, type StationerySynthesis } from '../../services/stationeryService';
import { SynthesisStationeryList } from './SynthesisStationeryList';
import { stationeryKeys } from './stationeryKeys';

/**
 * Parameters can come from a list entry or from an address, so their values stay `unknown` and are
 * checked where they are read.
 */
type Params = Readonly<Record<string, unknown>> | undefined;

/**
 * In the order of the fields `shownSynthesis` gives a registration: employee, date, state.
 */
const REGISTRATION_HEADERS = ['Nhân viên', 'Ngày đăng ký', 'Trạng thái'];
const ROWS_A_PAGE = 4;

/** The model the decision names: the item's, or (reopened from its address) the route's. */
function modelOf(params: Params): string {
  // An `item` object wins even when it has no model: `{ item: { id: 1 }, model: 'x' }` gives '',
  // not 'x'. The truthiness test is needed because `typeof null` is 'object' too.
  const item = params?.item;
  const model =
    item && typeof item === 'object' ? (item as { model?: unknown }).model : params?.model;
  return typeof model === 'string' ? model : '';
}

/** A synthesis's rows and lines as its table and cards show them. */
const shownSynthesis = (s: StationerySynthesis) => ({
  registrations: s.registery_list.map((r) => ({
    employee: r.employee_id.name,
    date: shownBackendDate(r.date_register_stationery),
    state: r.state.value,
  })),
  products: s.stationery_list.map((p) => ({
    name: p.product_id.name,
    qty: p.qty_order,
    standard_price: p.price_unit,
  })),
});

/**
 * A department's stationery of one quarter, approved or refused as a whole. A decision taken
 * hides the bar for as long as the screen stays; a failed one says why and keeps it.
 */
export function StationeryApproval() {
  const { t } = useTranslation();
  const params = useRoute().params as Params;
  // Undefined when the route names no record; the read, the decision and the page each handle that
  // case below.
  const id = recordIdOf(params);
  const model = modelOf(params);
  const read = useSessionQuery({
    queryKey: stationeryKeys.synthesis(id ?? 0),
    read: withSession(onGetSynthesis, { syntheticStationeryId: id ?? null }),
    enabled: id !== undefined,
    onRefocus: 'nothing',
  });
  const decide = useApprovalDecision();
  const dialog = useRefuseDialog();
  // The decision gets the setter and the bar gets the value, so approving and refusing switch off
  // the same bar.
  const [disabled, setDisabled] = useState(false);

  // Nothing is sent without an id. The reason goes along with an approval too, and is '' when none
  // was typed.
  const decideWith = (action: 'approve' | 'reject', reasonRefuse: string) =>
    id === undefined ? undefined : decide({ id, model, action, reasonRefuse, setDisabled });

  let content;
  // The missing id must be caught first: its query is disabled and has neither failure nor data,
  // so it would otherwise stay on the placeholder for good. It has no failure text either, hence
  // the general one.
  if (id === undefined || read.failure) {
    content = (
      <LoadFailure
        text={read.failure ?? t('undefined_error')}
        onRetry={() => void read.refetch()}
      />
    );
  } else if (!read.data) {
    content = <DetailLoadingPlaceholder />;
  } else {
    // Here the data is present, so its fields are read without checks.
    const synthesis = read.data;
    const shown = shownSynthesis(synthesis);
    // The total is passed on as the back end gave it rather than added up from the lines. The
    // tab's key chooses what is drawn: 'registrations' gives the table, any other key the product
    // cards. The screen keeps no note of the active tab, so `setActiveTab` does nothing.
    content = (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <FormLabelValue title="department" value={synthesis.department.name} />
        <FormLabelValue title="quarter" value={synthesis.quarter.value} />
        <FormLabelValue title="year" value={synthesis.year} />
        <FormLabelValue title="from_date" value={shownBackendDate(synthesis.date_from)} />
        <FormLabelValue title="to_date" value={shownBackendDate(synthesis.date_to)} />
        <KeyedTabs data={StationerySynthesisTab} setActiveTab={() => undefined}>
          {(tab) =>
            tab.key === 'registrations' ? (
              <PagedDataTable
                headers={REGISTRATION_HEADERS}
                data={shown.registrations}
                itemsPerPage={ROWS_A_PAGE}
                showPagination
              />
            ) : (
              <SynthesisStationeryList
                data={shown.products}
                disabled
                totalAmount={synthesis.total_amount}
              />
            )
          }
        </KeyedTabs>
        <FormLabelValue title="note" value={synthesis.note} />
      </ScrollView>
    );
  }

  // The bar waits for data, so nobody can decide on a synthesis that was never shown. Its refuse
  // button only opens the dialog; the rejection is sent when the dialog is confirmed, with the
  // reason typed there.
  return (
    <View style={styles.screen}>
      <FilterAppbarHeader title={t('stationery_synthesis_by_quarter')} />
      {content}
      {read.data && (
        <ApproveRefuseBar
          onAction={() => decideWith('approve', dialog.refuseReason)}
          setVisible={dialog.setVisible}
          disabled={disabled}
        />
      )}
      <RefuseReasonModal
        visible={dialog.visible}
        setVisible={dialog.setVisible}
        refuseReason={dialog.refuseReason}
        setRefuseReason={dialog.setRefuseReason}
        onAction={() => void decideWith('reject', dialog.refuseReason)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  page: { flex: 1, paddingHorizontal: normalize(16) },
});
