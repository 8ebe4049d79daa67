/**
 * @jest-environment node
 */
import { apiUnderTest } from '../apiUnderTest';

// A fresh back end per case: the cases file, send and decide requests.
const { post, signIn } = apiUnderTest({ fresh: 'case' });

/**
 * Both tokens are taken again before each case, since a session opened on one case's back end is
 * unknown to the next one's.
 */
let an = '';
let lan = '';

beforeEach(async () => {
  an = await signIn('an.nguyen');
  lan = await signIn('lan.tran');
});

/**
 * File content travels inside the JSON body as base64 text. The childcare and business trip forms
 * both attach this same short buffer.
 */
const PDF = Buffer.from('%PDF-1.4\n%demo\n').toString('base64');

/** Each kind: its paths, a body the app sends, and how its answers name the record. */
const kinds = [
  {
    kind: 'attendance exception',
    model: 'hr.attendance.exception',
    create: '/attendance_exception/create',
    // This create route answers a single object, while the other three answer an array with the id
    // in its first element. Each kind therefore brings its own reader, and the shared cases below
    // never touch the raw shape.
    createdId: (data: { attendance_exception_id: number }) => data.attendance_exception_id,
    form: {
      employee_id: 101,
      date: '2027-01-05',
      reason_type: 'personal',
      note: 'Đưa con đi học',
      exception_line_ids: [
        {
          shift_id: 1,
          form_type: 'late',
          used_time_off_fund: false,
          reason: '',
          time_number: 1,
          start_hours: 0,
          stop_hours: 0,
        },
      ],
    },
    // The const assertion keeps the pair a fixed tuple, so destructuring gives a string path and
    // an object body. Without it both would have the union type, and neither could be passed to
    // post or spread as they are.
    detail: (id: number) => ['/attendance_exception/get_detail', { res_id: id }] as const,
    // The state sits in a different place for each kind: data.stage here, value.stage_id for
    // childcare and trips, data.stage_id for sign-ups. Wrapping it as { state } lets one assertion
    // serve all four.
    record: (data: { data: { stage: string } }) => ({ state: data.data.stage }),
    action: (id: number, action: string) =>
      ['/attendance_exception/action', { res_id: id, action }] as const,
  },
  {
    kind: 'childcare request',
    model: 'hr.employee.have.child',
    create: '/timesheet/have_child/create',
    createdId: (data: { have_child_id: number }[]) => data[0].have_child_id,
    form: {
      employee_id: 101,
      type: 'm1',
      from_date: '2027-01-04',
      to_date: '2027-06-30',
      birthday_child: '2026-08-01',
      name_child: 'Nguyễn Bảo An',
      attachment: { name: 'giay-khai-sinh.pdf', value: PDF },
      note: 'Con dưới 12 tháng',
    },
    detail: (id: number) =>
      ['/timesheet/have_child/get_have_child', { have_child_id: id }] as const,
    record: (data: { value: { stage_id: string } }) => ({ state: data.value.stage_id }),
    // This body carries reason_refuse on every action, even on send or delete, where nothing is
    // being refused; the other kinds leave it out.
    action: (id: number, action: string) =>
      ['/timesheet/have_child/action', { have_child_id: id, action, reason_refuse: '' }] as const,
  },
  {
    kind: 'business trip',
    model: 'hr.list.employee.going.on.business',
    create: '/timesheet/list_employee_going_on_business/create',
    createdId: (data: { list_employee_going_on_business_id: number }[]) =>
      data[0].list_employee_going_on_business_id,
    form: {
      employee_ids: [{ id: 101 }, { id: 103 }],
      api_type: 'app',
      schedule_values: [
        {
          date_from: '2027-01-18',
          date_to: '2027-01-19',
          address: 'Nhà máy Bắc Ninh',
          type: 'full',
          keep_lunch_allowance: false,
        },
      ],
      attachment_ids: [
        {
          name: 'ke-hoach.pdf',
          type: 'binary',
          datas: PDF,
          res_model: 'hr.list.employee.going.on.business',
        },
      ],
      companion_ids: [{ name: 'Đỗ Thị Mai', subsidiary: 'Sao Việt' }],
      need_ticket: true,
      note: 'Khảo sát nhà máy',
    },
    detail: (id: number) =>
      [
        '/timesheet/list_employee_going_on_business/get_list_going_on_business',
        { list_employee_going_on_business_id: id },
      ] as const,
    record: (data: { value: { stage_id: string } }) => ({ state: data.value.stage_id }),
    action: (id: number, action: string) =>
      [
        '/timesheet/list_employee_going_on_business/action',
        { list_employee_going_on_business_id: id, action },
      ] as const,
  },
  {
    kind: 'project sign-up',
    model: 'project.application.form',
    create: '/timesheet/project_application_form/create',
    createdId: (data: { project_application_id: number }[]) => data[0].project_application_id,
    form: {
      employee_id: 101,
      from_date: '2027-01-20',
      to_date: '2027-01-21',
      note: 'Hỗ trợ quyết toán công trình',
      out_of_office: true,
      project_application_ids: [
        {
          date: '2027-01-20',
          type: 'full',
          address: 'Công trường Long Biên',
          keep_lunch_allowance: true,
        },
        {
          date: '2027-01-21',
          type: 'after',
          address: 'Công trường Long Biên',
          keep_lunch_allowance: false,
        },
      ],
    },
    detail: (id: number) =>
      [
        '/timesheet/project_application_form/get_project_application',
        { project_application_id: id },
      ] as const,
    // The record is nested under data, as for the attendance exception, but its state is named
    // stage_id, as for the other two kinds.
    record: (data: { data: { stage_id: string } }) => ({ state: data.data.stage_id }),
    action: (id: number, action: string) =>
      [
        '/timesheet/project_application_form/action',
        { project_application_id: id, action },
      ] as const,
  },
];

/**
 * Gives the button keys in the order answered, so comparing with toEqual pins the order as well as
 * the set. An answer without a result throws here and fails the case.
 */
const keys = (answer: { result?: { data: { button: { key: string }[] } } }) =>
  answer.result!.data.button.map((b) => b.key);

// The whole block runs once per kind: four kinds times one draft case and two decision cases makes
// twelve cases.
describe.each(kinds)('a $kind', (k) => {
  // Files the kind's form as an.nguyen and gives back the new id. When sending is false,
  // action_send is left out of the body entirely rather than sent as false.
  const file = async (sending: boolean) => {
    const created = await post(k.create, {
      access_token: an,
      ...k.form,
      ...(sending ? { action_send: true } : {}),
    });
    // A refused create stops the case here, before createdId tries to read an id from an answer
    // that has none.
    expect(created.result).toMatchObject({ code: 200 });
    return k.createdId(created.result!.data) as number;
  };
  // The token is a parameter because the same record is read by its owner, by the manager and by
  // someone unrelated, and each must get a different answer.
  const read = (token: string, id: number) => {
    const [path, body] = k.detail(id);
    return post(path, { access_token: token, ...body });
  };
  // Acts with the owner's token. The manager's decision does not come through here but through the
  // shared /approval/action route.
  const act = (id: number, action: string) => {
    const [path, body] = k.action(id, action);
    return post(path, { access_token: an, ...body });
  };

  it("filed as a draft is its owner's to send, change or delete, and nobody else's", async () => {
    const id = await file(false);
    const mine = await read(an, id);
    expect(k.record(mine.result!.data)).toEqual({ state: 'Nháp' });
    expect(keys(mine)).toEqual(['send', 'update', 'delete']);
    // The manager may open the draft but is offered no button, whereas an unrelated employee gets
    // 404, the same answer a deleted record gives at the end of this case.
    expect(keys(await read(lan, id))).toEqual([]);
    expect((await read(await signIn('minh.le'), id)).result!.code).toBe(404);

    expect((await act(id, 'send')).result).toMatchObject({ code: 200 });
    expect(k.record((await read(an, id)).result!.data)).toEqual({ state: 'Chờ duyệt' });
    // The request is taken back to draft before it is deleted, so the delete runs in the state
    // whose buttons offered it.
    expect((await act(id, 'back_to_draft')).result).toMatchObject({ code: 200 });
    expect((await act(id, 'delete')).result).toMatchObject({ code: 200 });
    expect((await read(an, id)).result!.code).toBe(404);
  });

  // Columns are the action, the note sent with it, the state the owner then reads, and the text
  // expected in the record. The refusal reason is expected after two line breaks.
  it.each([
    ['accept', '', 'Đã duyệt', ''],
    ['reject', 'Trùng lịch', 'Từ chối', '\n\nTrùng lịch'],
  ])(
    'sent, waits in the manager\'s inbox; "%s" decides it',
    async (action, note, shown, reason) => {
      const id = await file(true);
      const inbox = await post('/approval/get_approvals_single', { access_token: lan, type: '' });
      // The inbox also holds demo requests, so the new one is looked for among them instead of
      // comparing the whole list. Id and model are matched together because the decision route
      // finds its row by both.
      expect(inbox.result!.data.value).toContainEqual(
        expect.objectContaining({ id, model: k.model }),
      );
      expect(keys(await read(lan, id))).toEqual(['accept', 'reject']);

      // The body the attendance-exception view sends: no list_ids, note only when refusing.
      const decided = await post('/approval/action', {
        access_token: lan,
        id,
        action,
        model: k.model,
        ...(note ? { note } : {}),
      });
      expect(decided.result).toMatchObject({ code: 200 });
      const after = await read(an, id);
      expect(k.record(after.result!.data)).toEqual({ state: shown });
      // Stringifying the reason escapes its line breaks and adds the quotes, so for a refusal the
      // match needs a complete string value in the record, not just a fragment of a longer one.
      expect(JSON.stringify(after.result!.data)).toContain(JSON.stringify(reason));
      // Once decided, the request offers the manager no buttons, so it cannot be decided a second
      // time from the view.
      expect(keys(await read(lan, id))).toEqual([]);
      // Deciding moves the row out of the 'sent' state, which is what takes it from the inbox
      // route to this history route.
      const history = await post('/approval/get_approved', {
        access_token: lan,
        page: 1,
        type: '',
      });
      expect(history.result!.data.data).toContainEqual(
        expect.objectContaining({ id, model: k.model }),
      );
    },
  );
});

// The second column names the part of the answer that holds the requests, since two of the list
// routes use data and two use app_data.
it.each([
  ['/attendance_exception/get_list', 'data'],
  ['/timesheet/have_child/get_have_childs', 'app_data'],
  ['/timesheet/list_employee_going_on_business/get_data_list_going_on_business', 'app_data'],
  ['/timesheet/project_application_form/get_list_project_application', 'data'],
])('the demo requests of %s stand in several states', async (path, sections) => {
  const list = await post(path, {
    access_token: an,
    from_date: '2026-06-01',
    to_date: '2027-07-31',
    stage_name_id: 0,
  });
  // Searching the section as text avoids depending on how each route nests its rows. The quotes
  // around each state make it match only as a whole value, not as part of a longer sentence.
  const shown = JSON.stringify(list.result!.data[sections]);
  const states = ['Nháp', 'Chờ duyệt', 'Đã duyệt', 'Từ chối', 'Đã huỷ'].filter((s) =>
    shown.includes(`"${s}"`),
  );
  // A draft and a waiting request must both be there, plus at least one of the approved, refused
  // or cancelled states, to reach three.
  expect(states).toEqual(expect.arrayContaining(['Nháp', 'Chờ duyệt']));
  expect(states.length).toBeGreaterThanOrEqual(3);
});

it("the waiting demo requests of each kind are in the manager's inbox", async () => {
  const inbox = await post('/approval/get_approvals_single', { access_token: lan, type: '' });
  // The counts are built from the waiting rows, so a type has a key only if at least one of its
  // requests waits. Other keys such as all are present too, hence the partial match.
  expect(Object.keys(inbox.result!.data.data_count)).toEqual(
    expect.arrayContaining([
      'attendance_exception',
      'have_child',
      'list_going_on_business',
      'project_application',
    ]),
  );
});
