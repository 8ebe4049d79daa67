/** Demo records of the administration services: express deliveries. */
import type { DemoActivity, DemoApproval, DemoUser } from './data';
import { demoMeetings, meetingTrail, type DemoMeeting } from './meetingData';
import { shownDay } from './timesheetData';

/**
 * Inbox rows and activities both carry this model and type, so a delivery is identified the same
 * way in either list.
 */
export const EXPRESS_DELIVERY_MODEL = 'hr.express.delivery';
export const EXPRESS_DELIVERY_TYPE = 'express_delivery';

/** The states of a delivery, also the states its list asks for. */
export type DeliveryState = 'draft' | 'sent' | 'approved' | 'done' | 'refuse' | 'cancel';

/**
 * Typed as a full Record, so adding a state to DeliveryState without a name here fails the type
 * check. The inbox shows these names, while code compares the keys.
 */
export const deliveryStateName: Record<DeliveryState, string> = {
  draft: 'Nháp',
  sent: 'Chờ duyệt',
  approved: 'Đã duyệt',
  done: 'Hoàn thành',
  refuse: 'Từ chối',
  cancel: 'Đã huỷ',
};

/** One recipient; fields the app sends beyond these are kept as they came. */
export type DemoRecipient = Record<string, unknown> & {
  /**
   * The named fields keep their own types despite the open Record; any other key reads as unknown
   * and must be narrowed before use.
   */
  id: number;
  name: string;
  address: string;
  pickup_place: string;
  phone: string;
  /** A key of the "TYPE_EXPRESS_DELIVERY" lookup. */
  type: string;
  code_cpn: string;
};

export type DemoExpressDelivery = {
  id: number;
  /**
   * Matched against a user's login to find the owner, and through the owner the approver. The
   * sender fields play no part in that.
   */
  login: string;
  /** The request's reference, shown on its card. */
  name: string;
  /**
   * The inbox row shows this date, passed through shownDay; the activity uses create_date as it
   * stands.
   */
  date_register_express: string;
  content_express: string;
  sender_name: string;
  sender_address: string;
  sender_phone: string;
  recipients: DemoRecipient[];
  note: string;
  reason_deny: string;
  state: DeliveryState;
  /** When it was last worked on, for the owner's recent activity. */
  create_date: string;
};

export type AdministrationTables = {
  expressDeliveries: DemoExpressDelivery[];
  meetings: DemoMeeting[];
};

/**
 * Also serves as a type: its keys are left out of what each demo delivery must supply, so a field
 * added here is filled in for all of them.
 */
const AN_SENDER = {
  sender_name: 'Nguyễn Văn An',
  sender_address: '18 Láng Hạ, Đống Đa, Hà Nội',
  sender_phone: '0912345678',
};

/**
 * Ids run on across deliveries, 1 to 6, instead of restarting in each one. The tracking code is
 * left empty unless given, as it is for recipient 5.
 */
const recipient = (
  id: number,
  name: string,
  address: string,
  pickup_place: string,
  phone: string,
  type: string,
  code_cpn = '',
): DemoRecipient => ({ id, name, address, pickup_place, phone, type, code_cpn });

/**
 * Builds new objects on each call, so tables created separately share no delivery or recipient,
 * and a change in one cannot show in another.
 */
function demoExpressDeliveries(): DemoExpressDelivery[] {
  // Fills in what the demo deliveries have in common. The spread of d comes last so that a given
  // reason_deny replaces the empty default. The reference is derived from the id, padded to four
  // digits: 2 becomes CPN-0002, and an id longer than four digits is kept whole.
  const delivery = (
    d: Omit<DemoExpressDelivery, 'login' | 'name' | 'reason_deny' | keyof typeof AN_SENDER> &
      Partial<Pick<DemoExpressDelivery, 'reason_deny'>>,
  ): DemoExpressDelivery => ({
    login: 'an.nguyen',
    name: `CPN-${String(d.id).padStart(4, '0')}`,
    reason_deny: '',
    ...AN_SENDER,
    ...d,
  });
  // One delivery for each state except cancel. Delivery 2 is the only one in state sent, so it
  // alone can produce an inbox row at start.
  return [
    delivery({
      id: 1,
      create_date: '2026-12-30',
      date_register_express: '2027-01-05',
      content_express: 'Hợp đồng dịch vụ kế toán bản gốc',
      recipients: [
        recipient(
          1,
          'Công ty TNHH Sao Việt',
          '12 Lê Lợi, Quận 1, TP. Hồ Chí Minh',
          'Lễ tân tầng 3',
          '0901234567',
          'super_express',
        ),
      ],
      note: 'Gửi trước 10 giờ sáng',
      state: 'draft',
    }),
    delivery({
      id: 2,
      create_date: '2026-12-27',
      date_register_express: '2026-12-28',
      content_express: 'Hoá đơn GTGT tháng 12',
      recipients: [
        recipient(
          2,
          'Công ty CP Thép Miền Bắc',
          'KCN Phố Nối A, Hưng Yên',
          'Phòng Kế toán',
          '0221386000',
          'normal_express',
        ),
        recipient(
          3,
          'Chi nhánh Đà Nẵng',
          '45 Bạch Đằng, Hải Châu, Đà Nẵng',
          'Bảo vệ toà nhà',
          '0236382111',
          'normal_express',
        ),
      ],
      note: 'Hoá đơn đỏ, cần ký nhận',
      state: 'sent',
    }),
    delivery({
      id: 3,
      create_date: '2026-12-17',
      date_register_express: '2026-12-18',
      content_express: 'Biên bản đối chiếu công nợ',
      recipients: [
        recipient(
          4,
          'Công ty TNHH Minh Phát',
          '102 Trần Phú, Hà Đông, Hà Nội',
          'Phòng Tài chính',
          '0243355123',
          'super_express',
        ),
      ],
      note: '',
      state: 'approved',
    }),
    delivery({
      id: 4,
      create_date: '2026-11-19',
      date_register_express: '2026-11-20',
      content_express: 'Hồ sơ dự thầu gói thầu số 7',
      recipients: [
        recipient(
          5,
          'Ban quản lý dự án Cầu Đuống',
          '1 Ngô Gia Tự, Long Biên, Hà Nội',
          'Văn thư',
          '0243872555',
          'international_express',
          'EB123456789VN',
        ),
      ],
      note: 'Hạn nộp 25/11',
      state: 'done',
    }),
    delivery({
      id: 5,
      create_date: '2026-10-11',
      date_register_express: '2026-10-12',
      content_express: 'Tài liệu hội thảo',
      recipients: [
        recipient(
          6,
          'Trường Đại học Kinh tế',
          '207 Giải Phóng, Hai Bà Trưng, Hà Nội',
          'Khoa Kế toán',
          '0243628060',
          'normal_express',
        ),
      ],
      note: '',
      reason_deny: 'Đã gửi bản điện tử, không cần chuyển phát.',
      state: 'refuse',
    }),
  ];
}

/**
 * Deliveries and meetings are kept as separate lists and meet only in administrationTrail, which
 * derives the inbox and activity rows from both.
 */
export function createAdministrationTables(): AdministrationTables {
  return { expressDeliveries: demoExpressDeliveries(), meetings: demoMeetings() };
}

/** How a delivery shows in its approver's inbox. */
export const deliveryInboxRow = (d: DemoExpressDelivery) => ({
  id: d.id,
  model: EXPRESS_DELIVERY_MODEL,
  type: EXPRESS_DELIVERY_TYPE,
  date: shownDay(d.date_register_express),
  note: d.content_express,
  stage_id: deliveryStateName[d.state],
});

/** The inbox rows of the deliveries that wait, and their owners' recent activity. */
export function administrationTrail(users: DemoUser[], tables: AdministrationTables) {
  const approvals: DemoApproval[] = [];
  const activities: DemoActivity[] = [];
  for (const d of tables.expressDeliveries) {
    // An unknown login gives undefined here; the delivery then still counts as activity but
    // reaches no inbox.
    const owner = users.find((u) => u.login === d.login);
    // Pushed before the state check below, so drafts and decided deliveries appear in the recent
    // activity too. Moving it after that check would leave only the waiting ones.
    activities.push({
      id: d.id,
      login: d.login,
      model: EXPRESS_DELIVERY_MODEL,
      name: `${d.name} ${d.content_express}`,
      type: EXPRESS_DELIVERY_TYPE,
      last_active_date: d.create_date,
    });
    // What waits for the approver; the history gains the deliveries decided from here on.
    if (d.state !== 'sent' || !owner?.manager_login) continue;
    // The row keeps both forms of the state: stage_id holds the display name and state the key.
    // Delivery 2 gives stage_id "Chờ duyệt" with state "sent". A missing employee or department
    // name becomes empty text instead of dropping the row.
    approvals.push({
      ...deliveryInboxRow(d),
      requester: owner.employee_id?.name ?? '',
      approver: owner.manager_login,
      department: owner.department_id?.name ?? '',
      state: 'sent',
    });
  }
  // Meetings derive their own rows, which are appended after the deliveries; the combined lists
  // are not sorted by date here.
  const meetings = meetingTrail(users, tables.meetings);
  return {
    approvals: [...approvals, ...meetings.approvals],
    activities: [...activities, ...meetings.activities],
  };
}
