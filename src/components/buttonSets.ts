/*
 * Holds fixed button rows and tab lists as constant data. A button pairs a Vietnamese label with a
 * key. Keys repeat across sets and one label can carry different keys, so code that tells entries
 * apart must go by the key; within one set no key occurs twice.
 */
import type { ActionButton } from '../services/requestDetail';

/** One tab of `KeyedTabs`: headed t(`key`); `name` is never shown and `sequence` is not read. */
export interface TabItem {
  name: string;
  key: string;
  /**
   * Optional because only the meeting room tabs give it; the other two tab lists leave it out.
   */
  sequence?: number;
}

export const Buttons: readonly ActionButton[] = [
  { name: 'Lưu', key: 'save' },
  { name: 'Gửi', key: 'send' },
  { name: 'Đóng', key: 'close' },
];

export const UpdateButton: readonly ActionButton[] = [
  { name: 'Cập nhật', key: 'confirm_update' },
  { name: 'Hủy Sửa', key: 'cancel_edit' },
];

export const ButtonsAddCancel: readonly ActionButton[] = [
  { name: 'Thêm', key: 'add' },
  { name: 'Hủy', key: 'cancel' },
];

export const ButtonsEditCancel: readonly ActionButton[] = [
  { name: 'Thay đổi', key: 'edit' },
  { name: 'Xoá', key: 'remove' },
  { name: 'Hủy', key: 'cancel' },
];

export const AcceptRejectBtn: readonly ActionButton[] = [
  { name: 'Phê duyệt', key: 'accept' },
  { name: 'Từ chối', key: 'reject' },
];

export const ButtonsApply: readonly ActionButton[] = [
  { name: 'Gửi', key: 'send' },
  { name: 'Hủy', key: 'cancel' },
];

/**
 * The label "Đóng" has the key close_button here but close in Buttons, so a handler written for
 * one does not match the other. The key send, in turn, is labelled "Đặt trước" here and "Gửi" in
 * Buttons and ButtonsApply.
 */
export const ButtonBookingCreate: readonly ActionButton[] = [
  { name: 'Đặt trước', key: 'send' },
  { name: 'Đóng', key: 'close_button' },
];

export const ButtonBookingDraft: readonly ActionButton[] = [
  { name: 'Quay về nháp', key: 'back_to_draft' },
  { name: 'Hủy', key: 'cancel' },
];

export const TabMeetingRoom: readonly TabItem[] = [
  { name: 'Người họp', key: 'meeting_people', sequence: 1 },
  { name: 'Khách mời', key: 'meeting_customer', sequence: 2 },
  { name: 'Nội dung', key: 'meeting_content', sequence: 3 },
  { name: 'Dịch vụ', key: 'meeting_service', sequence: 4 },
];

export const TabDelivery: readonly TabItem[] = [
  { name: 'Thông tin người gửi', key: 'sender_information' },
  { name: 'Thông tin người nhận', key: 'receiver_information' },
];

export const StationerySynthesisTab: readonly TabItem[] = [
  { name: 'Danh sách đăng ký', key: 'registrations' },
  { name: 'Danh sách VPP', key: 'stationeries' },
];
