/*
 * Checks the registered time over one table, from plain spans to the lowest and highest results.
 */
import { computeRegisteredHours } from './overtimeHours';

describe('computeRegisteredHours', () => {
  // In minutes, the overnight row is 120 + 1440 - 1320 - 30 = 210, "03:30". Unticked, the 1440 is
  // missing and -1230 gives "-20:30".
  it.each([
    ['plain', '17:30', '20:00', '00:30', false, '02:00'],
    ['overnight', '22:00', '02:00', '00:30', true, '03:30'],
    ['overnight left unticked: negative', '22:00', '02:00', '00:30', false, '-20:30'],
    ['ticked but stopping after the start: no extra day', '18:00', '21:00', '00:00', true, '03:00'],
    ['rest longer than the span', '18:00', '19:00', '01:30', false, '-00:30'],
    ['equal times', '08:15', '08:15', '00:00', false, '00:00'],
    ['equal times ticked overnight', '08:15', '08:15', '00:00', true, '00:00'],
    ['the lowest there is', '23:59', '00:00', '23:59', false, '-47:58'],
    ['the highest there is', '00:00', '23:59', '00:00', false, '23:59'],
  ])('%s: %s to %s, rest %s, overnight %s, gives %s', (_case, start, stop, rest, night, shown) => {
    expect(computeRegisteredHours(start, stop, rest, night)).toBe(shown);
  });
});
