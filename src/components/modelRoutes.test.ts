/*
 * Pins the routing table and the two checks in front of it: which models may open a screen, and
 * which record ids count as valid.
 */
import { ModelWithIcon, recordRouteFor } from './modelRoutes';

describe('ModelWithIcon', () => {
  // Each model's screen is checked where a tapped notification opens it: src/app/pushHandling.test.ts.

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
    // The row must exist, so the null below comes from a refusal and not from an unknown model.
    expect(ModelWithIcon[model]).toBeDefined();
    expect(recordRouteFor(model, 7)).toBeNull();
  });

  // `constructor` and `__proto__` are found on plain objects by inheritance, so they pass only
  // while the lookup accepts own keys alone.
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

  // `Number` would turn '1e3' into 1000 and '0x0f' into 15; the digits-only test rejects them
  // first.
  it.each([0, '0', '', undefined, null, 'abc', 1.5, -15, '-15', '1e3', '0x0f', '15abc'])(
    'opens nothing for the record id %p',
    (id) => {
      expect(recordRouteFor('hr.leave', id)).toBeNull();
    },
  );

  it.each([15, '15'])('opens the record id %p as the number 15, in the full-screen stack', (id) => {
    expect(recordRouteFor('hr.employee.overtime', id)).toEqual({
      parent: 'NoFooter',
      screen: 'ViewOvertime',
      params: { id: 15, meetingId: 15, model: 'hr.employee.overtime' },
    });
  });
});
