import { ModelWithIcon, recordRouteFor } from './modelRoutes';

describe('ModelWithIcon', () => {
  it.each([
    ['hr.leave', 'ViewSabbatical'],
    ['project.application.form', 'ViewSignUpGoProjectScreen'],
    ['hr.attendance.exception', 'ViewAttendanceScreen'],
    ['hr.list.employee.going.on.business', 'ViewBusinessTravel'],
    ['hr.employee.overtime.parent', 'ViewOvertime'],
    ['hr.employee.overtime', 'ViewOvertime'],
    ['hr.employee.have.child', 'ViewChild'],
    ['hr.express.delivery', 'ViewExpressDelivery'],
    ['hr.shuttle.bus', 'ViewBookCar'],
    ['hr.work.entry', 'TimeSheetConfirmScreen'],
    ['hr.register.stationery', 'StationeryViewScreen'],
    ['hr.register.meeting.room', 'ViewMeetingRooms'],
  ])('opens a %s record in %s inside NoFooter with id, meetingId and model', (model, screen) => {
    expect(recordRouteFor(model, 42)).toEqual({
      parent: 'NoFooter',
      screen,
      params: { id: 42, meetingId: 42, model },
    });
  });

  it('holds fourteen rows, all in the full-screen stack', () => {
    expect(Object.keys(ModelWithIcon)).toHaveLength(14);
    expect(new Set(Object.values(ModelWithIcon).map((row) => row.parent))).toEqual(
      new Set(['NoFooter']),
    );
  });

  it.each([
    ['documents.document', 'has no screen'],
    ['hr.employee.going.on.business', 'is left out although it has a screen'],
  ])('opens nothing for %s (%s)', (model) => {
    expect(ModelWithIcon[model]).toBeDefined();
    expect(recordRouteFor(model, 7)).toBeNull();
  });

  it.each([
    'blog.post',
    'website.media',
    'hr.applicant',
    'constructor',
    '__proto__',
    '',
    undefined,
  ])('opens nothing for a model outside the table: %p', (model) => {
    expect(recordRouteFor(model, 7)).toBeNull();
  });

  it.each([0, '0', '', undefined, null, 'abc', 1.5, -15, '-15', '1e3', '0x0f', '15abc'])(
    'opens nothing for the record id %p',
    (id) => {
      expect(recordRouteFor('hr.leave', id)).toBeNull();
    },
  );

  it('turns a record id that arrives as text into a number', () => {
    expect(recordRouteFor('hr.employee.overtime', '15')?.params).toEqual({
      id: 15,
      meetingId: 15,
      model: 'hr.employee.overtime',
    });
  });
});
