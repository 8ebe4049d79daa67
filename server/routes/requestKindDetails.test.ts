/**
 * @jest-environment node
 */
import { apiUnderTest } from '../apiUnderTest';

/**
 * Several cases change seeded records, such as exception 1 and child record 1, so each case needs
 * untouched data to stay independent of the order they run in.
 */
const { post, postLarge, signIn, origin } = apiUnderTest({ fresh: 'case' });

/**
 * Access tokens, not logins. They stay empty until the hook below runs, so code that runs while
 * the cases are being collected must not read them.
 */
let an = '';
let lan = '';

beforeEach(async () => {
  an = await signIn('an.nguyen');
  lan = await signIn('lan.tran');
});

/**
 * A header and one comment line are enough here, because the download is compared byte for byte
 * and no case opens the document.
 */
const PDF = Buffer.from('%PDF-1.4\n%demo\n');

describe('the shift lookup', () => {
  // The token is a function because this table is built before beforeEach has signed anyone in; a
  // plain variable would freeze the empty string into the row.
  it.each<[string, () => string, object, object]>([
    ["one's own on a weekday", () => an, { employee_id: 101, date: '2027-01-05' }, { id: 1 }],
    ["one's own without an employee id", () => an, { date: '2027-01-05' }, { id: 1 }],
    ["a staff member's", () => lan, { employee_id: 101, date: '2027-01-05' }, { id: 1 }],
    [
      'on a Saturday: no id, an empty name',
      () => an,
      { employee_id: 101, date: '2027-01-09' },
      { name: '' },
    ],
  ])('%s', async (_name, token, body, shift) => {
    const answer = await post('/timesheet/overtime/get_shift', { access_token: token(), ...body });
    expect(answer.result!.data).toMatchObject(shift);
    // toMatchObject lets extra keys through, so the Saturday row needs this exact comparison to
    // prove that no id comes back.
    if (!('id' in shift)) expect(answer.result!.data).toEqual({ name: '' });
  });

  // The weekday is the same as in the table above, so the different shift can only come from the
  // employee.
  it('an employee who works another shift gets that one', async () => {
    const minh = await signIn('minh.le');
    const answer = await post('/timesheet/overtime/get_shift', {
      access_token: minh,
      employee_id: 103,
      date: '2027-01-05',
    });
    expect(answer.result!.data).toEqual({ id: 2, name: 'Ca sáng (06:00 - 14:00)' });
  });

  // Employee 103 is neither the reader's own record, which is 101, nor one the reader manages. The
  // table above shows the allowed counterpart, a manager reading 101.
  it("is refused for someone who is neither oneself nor on one's staff", async () => {
    const answer = await post('/timesheet/overtime/get_shift', {
      access_token: an,
      employee_id: 103,
      date: '2027-01-05',
    });
    // The refusal is read from the code inside the result envelope, not from the HTTP status.
    expect(answer.result!.code).toBe(403);
  });
});

describe('an attendance exception', () => {
  it('reads the detail date as DD/MM/YYYY, the list date as YYYY-MM-DD, lines both ways', async () => {
    // The detail path names its record res_id, while the update path further down takes id.
    const detail = await post('/attendance_exception/get_detail', { access_token: an, res_id: 2 });
    expect(detail.result!.data.data).toMatchObject({
      date: '28/12/2026',
      reason_type: { key: 'work', name: 'Work' },
      employee_id: { id: 101, x_employee_code: 'QN0101' },
    });
    // Raw hours are decimal: from 14 to 15.5 is 1.5 hours, and the half hour is shown as 30
    // minutes, giving "01:30".
    expect(detail.result!.data.data.lines[0]).toMatchObject({
      shift_id: { id: 1 },
      form_type: 'middle',
      start_hours: { raw: 14, formatted: '14:00' },
      stop_hours: { raw: 15.5, formatted: '15:30' },
      time_number: { raw: 1.5, formatted: '01:30' },
    });
    // Filed before reason types: none is answered.
    const older = await post('/attendance_exception/get_detail', { access_token: an, res_id: 3 });
    // The key itself must be missing; a null reason_type would fail here.
    expect(older.result!.data.data).not.toHaveProperty('reason_type');

    const list = await post('/attendance_exception/get_list', {
      access_token: an,
      from_date: '2026-12-01',
      to_date: '2026-12-31',
      stage_name_id: '',
    });
    // The list comes grouped in sections, so their data arrays are flattened before looking for
    // the record.
    const items = list.result!.data.data.flatMap((s: { data: object[] }) => s.data);
    expect(items).toContainEqual(expect.objectContaining({ id: 2, date: '2026-12-28' }));
  });

  // Each row overrides only the fields it names in an otherwise complete line, so the expected
  // message belongs to that one change. The third row keeps time_number at 1, which leaves the
  // order of 10 and 9 as the reason for the refusal.
  it.each([
    ['a negative time', { time_number: -1 }, 'Số giờ đăng ký phải lớn hơn 0.'],
    ['no time', { time_number: null }, 'Số giờ đăng ký phải lớn hơn 0.'],
    [
      'a middle absence that ends first',
      { form_type: 'middle', start_hours: 10, stop_hours: 9 },
      'Giờ kết thúc phải sau giờ bắt đầu.',
    ],
    ['no shift', { shift_id: 0 }, 'Ngày đã chọn chưa được phân ca!'],
  ])('a line with %s is refused', async (_name, change, message) => {
    const answer = await post('/attendance_exception/create', {
      access_token: an,
      employee_id: 101,
      date: '2027-01-05',
      reason_type: 'personal',
      note: 'Việc riêng',
      action_send: false,
      exception_line_ids: [
        {
          shift_id: 1,
          form_type: 'late',
          used_time_off_fund: false,
          reason: '',
          time_number: 1,
          start_hours: 0,
          stop_hours: 0,
          ...change,
        },
      ],
    });
    // Comparing the whole result also proves that a refusal carries no data beside its code and
    // message.
    expect(answer.result).toEqual({ code: 400, message });
  });

  // An empty list is a valid replacement and clears the lines. The day goes in as 2027-01-06 and
  // comes back from the detail path as 06/01/2027.
  it('an update names the record by id and replaces its lines', async () => {
    const answer = await post('/attendance_exception/update', {
      id: 1,
      access_token: an,
      employee_id: 101,
      date: '2027-01-06',
      note: 'Đổi ngày',
      reason_type: 'work',
      action_send: false,
      exception_line_ids: [],
    });
    expect(answer.result).toMatchObject({ code: 200 });
    const detail = await post('/attendance_exception/get_detail', { access_token: an, res_id: 1 });
    expect(detail.result!.data.data).toMatchObject({
      date: '06/01/2027',
      note: 'Đổi ngày',
      lines: [],
    });
  });
});

describe('attachments', () => {
  // Builds the body when called, inside a running case, so it picks up the token of that case.
  // Only the attachment varies, which makes it the cause of any difference in the answer.
  const childForm = (attachment: unknown) => ({
    access_token: an,
    employee_id: 101,
    type: 's2',
    from_date: '2027-01-04',
    to_date: '2027-06-30',
    birthday_child: '2026-08-01',
    name_child: 'Nguyễn Bảo An',
    attachment,
    note: 'Con dưới 12 tháng',
  });
  // Reads the record back through its detail path, so the cases check what was stored and not what
  // create answered.
  const childAttachments = async (id: number) =>
    (await post('/timesheet/have_child/get_have_child', { access_token: an, have_child_id: id }))
      .result!.data.value.attachments as { name: string; url: string }[];

  it("an uploaded PDF is served back by its link, to the app's origin", async () => {
    const created = await post(
      '/timesheet/have_child/create',
      childForm({ name: 'giay-khai-sinh.pdf', value: PDF.toString('base64') }),
    );
    const [stored] = await childAttachments(created.result!.data[0].have_child_id);
    expect(stored.name).toBe('giay-khai-sinh.pdf');
    // A plain fetch with no access token: the link alone has to be enough to get the file.
    const file = await fetch(stored.url, { headers: { Origin: origin } });
    expect(file.headers.get('content-type')).toBe('application/pdf');
    expect(file.headers.get('access-control-allow-origin')).toBe(origin);
    expect(Buffer.from(await file.arrayBuffer())).toEqual(PDF);
  });

  // The field takes three shapes: a name with a value uploads, the stored name with its url keeps
  // the file, and an empty string removes it. The order matters, because the final empty list
  // proves a removal only after the first update has shown the file was still there.
  it('an update keeps the stored file it sends back, and drops it for ""', async () => {
    const [stored] = await childAttachments(1);
    const update = (attachment: unknown) =>
      post('/timesheet/have_child/update', { ...childForm(attachment), have_child_id: 1 });
    expect((await update(stored)).result).toMatchObject({ code: 200 });
    expect(await childAttachments(1)).toEqual([stored]);
    expect((await update('')).result).toMatchObject({ code: 200 });
    expect(await childAttachments(1)).toEqual([]);
  });

  // In the second row the name is acceptable and the "data:" prefix is at fault, since a colon, a
  // semicolon and a comma lie outside the base64 alphabet. The third row limits the keep form to
  // links the server handed out itself.
  it.each([
    ['a file that is neither an image nor a PDF', { name: 'virus.exe', value: 'TVo=' }],
    ['content that is not base64', { name: 'a.pdf', value: 'data:application/pdf;base64,JVBE' }],
    ['a link the server never gave', { name: 'a.pdf', url: 'http://elsewhere/x.pdf' }],
  ])('%s is refused', async (_name, attachment) => {
    const answer = await post('/timesheet/have_child/create', childForm(attachment));
    expect(answer.result!.code).toBe(400);
  });

  // Only the last path segment is kept as the name. The bytes are those of the PDF constant under
  // a .jpg name, so this case also relies on such a mismatch being accepted.
  it('a picker path before the name is dropped', async () => {
    const created = await post(
      '/timesheet/have_child/create',
      childForm({ name: '/data/user/0/cache/IMG_0042.jpg', value: PDF.toString('base64') }),
    );
    const [stored] = await childAttachments(created.result!.data[0].have_child_id);
    expect(stored.name).toBe('IMG_0042.jpg');
  });

  it('a body of several megabytes is taken', async () => {
    // 3,145,728 bytes grow by a third in base64, to 4,194,304 characters, so the JSON body is
    // larger than the file itself.
    const big = Buffer.alloc(3 * 1024 * 1024, 1).toString('base64');
    const created = await postLarge(
      '/timesheet/have_child/create',
      childForm({ name: 'scan.png', value: big }),
    );
    expect(created.result).toMatchObject({ code: 200 });
  });
});

describe('a business trip', () => {
  // Returns the whole data object; the trip's own fields sit one level down, under value.
  const tripAs = async (token: string, id: number) =>
    (
      await post('/timesheet/list_employee_going_on_business/get_list_going_on_business', {
        access_token: token,
        list_employee_going_on_business_id: id,
      })
    ).result!.data;

  it("offers the company's employees to the picker", async () => {
    const answer = await post(
      '/timesheet/list_employee_going_on_business/get_departments_and_employee',
      { access_token: an },
    );
    // An exact comparison, so the order, the "code - name" labels and the absence of anyone else
    // are all checked.
    expect(answer.result!.data.app_data.employees).toEqual([
      { id: 101, name: 'QN0101 - Nguyễn Văn An' },
      { id: 102, name: 'QN0102 - Trần Thị Lan' },
      { id: 103, name: 'QN0103 - Lê Quang Minh' },
    ]);
    // A self-registered public user sees no employees.
    const publicUser = await post(
      '/timesheet/list_employee_going_on_business/get_departments_and_employee',
      { access_token: await signIn('khach') },
    );
    expect(publicUser.result!.code).toBe(403);
  });

  it("sent, lands in the approver's recent activity; the stored file links back", async () => {
    // Both end days count: 6, 7 and 8 January make the 3 in number_of_days.
    const trip = await tripAs(an, 2);
    expect(trip.value).toMatchObject({
      employee: [
        { employee_id: 101, name: 'QN0101 - Nguyễn Văn An' },
        { employee_id: 103, name: 'QN0103 - Lê Quang Minh' },
      ],
      number_of_days: 3,
      from_date: '2027-01-06',
      to_date: '2027-01-08',
      companion_ids: [{ name: 'Đỗ Thị Mai', subsidiary: 'Công ty Kiểm toán Sao Việt' }],
    });
    expect((await fetch(trip.value.attachment_ids[0].url)).status).toBe(200);
    // Read with the approver's token, although the approver is not among the trip's employees, so
    // the entry is there because of the decision to be made.
    const recent = await post('/activity/recent_activity', { access_token: lan, type: 'all' });
    expect(recent.result!.data.value).toContainEqual(
      expect.objectContaining({ id: 2, type: 'list_going_on_business' }),
    );
  });

  it("a trip just sent joins the approver's recent activity, and leaves it once decided", async () => {
    const created = await post('/timesheet/list_employee_going_on_business/create', {
      access_token: an,
      employee_ids: [{ id: 101 }],
      api_type: 'app',
      schedule_values: [
        {
          date_from: '2027-01-25',
          date_to: '2027-01-25',
          address: 'Huế',
          type: 'full',
          keep_lunch_allowance: false,
        },
      ],
      action_send: true,
      attachment_ids: [],
      companion_ids: [],
    });
    // The answer is a list of one record keyed by the kind's own id field; the cases below need
    // this id to follow the new trip.
    const id = created.result!.data[0].list_employee_going_on_business_id;
    const approverRecent = async () =>
      (await post('/activity/recent_activity', { access_token: lan, type: 'all' })).result!.data
        .value;
    // The first position is checked, not mere presence: a trip just sent has to be on top of the
    // list.
    expect((await approverRecent())[0]).toMatchObject({ id, type: 'list_going_on_business' });
    // The decision names the record by model and id together, since records of different kinds can
    // share an id.
    await post('/approval/action', {
      access_token: lan,
      model: 'hr.list.employee.going.on.business',
      id,
      action: 'accept',
      note: '',
    });
    // Matches id and type as a pair, so an activity of another kind that happens to have the same
    // id cannot fail the case.
    expect(await approverRecent()).not.toContainEqual(
      expect.objectContaining({ id, type: 'list_going_on_business' }),
    );
  });

  // Files here use type and datas, unlike the name and value pair of the child form. The update
  // sends no api_type and no action_send, so it must work without them.
  it('an update takes employees as {id} records and the file again in upload form', async () => {
    const answer = await post('/timesheet/list_employee_going_on_business/update', {
      access_token: an,
      list_employee_going_on_business_id: 1,
      employee_ids: [{ id: 101 }, { id: 102 }],
      note: 'Thêm người',
      attachment_ids: [
        {
          name: 've.pdf',
          type: 'binary',
          datas: PDF.toString('base64'),
          res_model: 'hr.list.employee.going.on.business',
        },
      ],
      companion_ids: [{ name: '', subsidiary: '' }],
      schedule_values: [
        {
          date_from: '2027-01-11',
          date_to: '2027-01-11',
          address: 'Hải Phòng',
          type: 'full',
          keep_lunch_allowance: true,
        },
      ],
    });
    expect(answer.result).toMatchObject({ code: 200 });
    const trip = await tripAs(an, 1);
    // Employees go in under id and come back under employee_id, so only the ids are compared, in
    // the order they were sent.
    expect(trip.value.employee.map((e: { employee_id: number }) => e.employee_id)).toEqual([
      101, 102,
    ]);
    expect(trip.value.attachment_ids).toEqual([expect.objectContaining({ name: 've.pdf' })]);
    // A companion row left blank is stored as it came, not filtered out.
    expect(trip.value.companion_ids).toEqual([{ name: '', subsidiary: '' }]);
  });

  it.each([
    ['an employee without an id', [{ id: undefined }]],
    ['no employee', []],
  ])('with %s is refused', async (_name, employeeIds) => {
    const answer = await post('/timesheet/list_employee_going_on_business/create', {
      access_token: an,
      employee_ids: employeeIds,
      api_type: 'app',
      schedule_values: [],
      action_send: false,
      attachment_ids: [],
    });
    expect(answer.result!.code).toBe(400);
  });

  // The body carries no access token at all. Reading trip 1 afterwards shows that the refusal came
  // before anything was removed.
  it('the delete path takes a live session like every other', async () => {
    const answer = await post('/timesheet/going_on_business/delete', { going_on_business_id: 1 });
    expect(answer.result!.code).toBe(401);
    expect((await tripAs(an, 1)).value.id).toBe(1);
  });
});

describe('a project sign-up', () => {
  // The record is named by id alone, as the update path expects; the detail and action paths use
  // project_application_id. The period covers just 13 and 14 January, which the refusal rows below
  // depend on.
  const form = (line: object) => ({
    access_token: an,
    id: 1,
    employee_id: 101,
    from_date: '2027-01-13',
    to_date: '2027-01-14',
    note: 'Đổi lịch',
    out_of_office: false,
    project_application_ids: [line],
  });

  it('an update names the record by id; a line keeps the fields it came with', async () => {
    // The id of 9 is not one of the checked line fields; it survives only because plain extra
    // values are copied through.
    const line = {
      id: 9,
      date: '2027-01-14',
      type: 'after',
      address: 'Gia Lâm',
      keep_lunch_allowance: false,
    };
    expect(
      (await post('/timesheet/project_application_form/update', form(line))).result,
    ).toMatchObject({ code: 200 });
    const detail = await post('/timesheet/project_application_form/get_project_application', {
      access_token: an,
      project_application_id: 1,
    });
    // toMatchObject still compares array lengths, so this also proves that the sent line replaced
    // the earlier schedule and was not added to it.
    expect(detail.result!.data.data).toMatchObject({
      note: 'Đổi lịch',
      lines: [line],
      out_of_office: false,
    });
  });

  // The date is checked first, then the type, then the address. The first row therefore has a
  // valid day and type to reach the address, where the single space is trimmed to nothing.
  it.each([
    [
      'an empty address',
      { date: '2027-01-13', type: 'full', address: ' ' },
      'Trường địa điểm là bắt buộc!',
    ],
    [
      'a day outside the period',
      { date: '2027-01-20', type: 'full', address: 'Gia Lâm' },
      'Ngày của lịch trình không hợp lệ.',
    ],
  ])('a line with %s is refused', async (_name, line, message) => {
    // The 400 is what a refusal carries when the handler passes only a text, as the update does
    // for a field error.
    expect((await post('/timesheet/project_application_form/update', form(line))).result).toEqual({
      code: 400,
      message,
    });
  });
});
