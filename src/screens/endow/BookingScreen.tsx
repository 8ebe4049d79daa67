/*
 * Assembles the booking page around a single `useBookingForm` state. That state feeds the bar, the
 * pull to refresh, the fields and the three dialogs, so a key in the bar can open a dialog and a
 * dialog's result shows in the fields.
 */
import { RefuseReasonModal } from '../../components/RefuseReasonModal';
import { ListRefreshControl } from '../../components/ListRefreshControl';
import { VoucherCodesModal } from '../../components/VoucherCodesModal';
import { useTranslation } from '../../i18n/useTranslation';
import { RequestFormFrame } from '../../requestRoad/RequestFormFrame';
import { BookingForm } from './BookingForm';
import { CompanionModal } from './CompanionModal';
import { useBookingForm, type BookingForm as Which } from './useBookingForm';

export interface BookingScreenProps {
  /**
   * Chooses the form that the hook builds; its `kind` also decides the heading over the service
   * lines.
   */
  which: Which;
  /** Translation key of the header; the form's own when not given. */
  title?: string;
}

/** A booking form with its bar, its pull, and the cancel, companion and codes dialogs. */
export function BookingScreen({ which, title }: BookingScreenProps) {
  const { t } = useTranslation();
  // Called once and shared; a second call would give the dialogs a state apart from the fields.
  const form = useBookingForm(which);
  // The dialogs go in `overlay`, apart from the form's own content. `??` falls back to the form's
  // title only when `title` is null or undefined, so an empty string would be kept.
  return (
    <RequestFormFrame
      title={t(title ?? form.title)}
      bar={form.bar}
      refreshControl={<ListRefreshControl {...form.refresh} testID="booking-refresh" />}
      overlay={
        <>
          <RefuseReasonModal {...form.refuse} />
          <CompanionModal dialog={form.companions} kinds={form.menus.relationships} />
          <VoucherCodesModal {...form.codesSheet} title="content_history_booking_modal" />
        </>
      }
    >
      <BookingForm form={form} linesHeading={which.kind === 'new' ? 'field' : 'title'} />
    </RequestFormFrame>
  );
}
