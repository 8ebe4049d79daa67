/*
 * Draws one leg of a schedule line by itself and checks what the order's state, the driver type
 * and the read-only flags do to it. The first table is about which driver fields exist, the second
 * about which fields can be edited. Each case draws the leg once with fixed values and looks its
 * fields up by label.
 */
import { screen } from '@testing-library/react-native';

import { renderComponent } from '../../test/renderComponent';
import { noLegValues } from './scheduleLines';
import { TripLegFields } from './TripLegFields';

const VEHICLE = {
  id: 1,
  name: 'Toyota Innova',
  license_plate: '30A-123.45',
  car_color: 'Bạc',
  car_model: 'Innova 2022',
};
const TYPES = [
  { key: 'driver', name: 'Có lái xe' },
  { key: 'self', name: 'Tự lái' },
  { key: 'taxi', name: 'Taxi' },
];

/**
 * The leg gets a vehicle in every case, even for a taxi, so a missing vehicle field comes from the
 * driver type and not from an empty value.
 */
function show({
  state,
  type,
  disabled = false,
  ridersReadOnly = false,
}: {
  state: string;
  type?: string;
  disabled?: boolean;
  ridersReadOnly?: boolean;
}) {
  // Without a type the leg has null and an empty name, as a leg not arranged yet.
  const driverType = TYPES.find((t) => t.key === type) ?? null;
  renderComponent(
    <TripLegFields
      dateTitle="day_go"
      date="2027-01-08 07:30:00"
      setDate={jest.fn()}
      address="Láng Hạ"
      setAddress={jest.fn()}
      riders="3"
      setRiders={jest.fn()}
      ridersReadOnly={ridersReadOnly}
      leg={{
        ...noLegValues(),
        driverType,
        driverTypeName: driverType?.name ?? '',
        vehicle: VEHICLE,
        vehicleName: VEHICLE.name,
      }}
      setLeg={jest.fn()}
      driverType={TYPES}
      vehicleType={[VEHICLE]}
      disabled={disabled}
      state={state}
    />,
  );
}

const LEG_FIELDS = [
  'Type of Drive',
  'Driver Name',
  'Driver Phone',
  'Taxi brand',
  'Taxi code',
  'Taxi reason',
  'Suggested Vehicle',
  'Vehicle Plate',
] as const;
/**
 * Keeps the order of `LEG_FIELDS`, so the expected lists must be written in that order too. Fields
 * outside the list, such as the vehicle's colour, are not compared.
 */
const shownFields = () => LEG_FIELDS.filter((label) => screen.queryAllByLabelText(label).length);

describe('the driver block, by state and driver type', () => {
  const none: string[] = [];
  // States before arranging show no block, whatever the type. Within it a driver adds name and
  // phone, a taxi swaps the vehicle for phone and taxi fields, and "Done" with a capital counts
  // like "done".
  it.each<[string, string | undefined, string[]]>([
    ['add', 'driver', none],
    ['draft', 'taxi', none],
    ['cancel', 'driver', none],
    ['prepare', undefined, ['Type of Drive', 'Suggested Vehicle', 'Vehicle Plate']],
    [
      'prepare',
      'driver',
      ['Type of Drive', 'Driver Name', 'Driver Phone', 'Suggested Vehicle', 'Vehicle Plate'],
    ],
    ['done', 'self', ['Type of Drive', 'Suggested Vehicle', 'Vehicle Plate']],
    ['Done', 'taxi', ['Type of Drive', 'Driver Phone', 'Taxi brand', 'Taxi code', 'Taxi reason']],
    ['to_prepare', 'self', ['Type of Drive', 'Suggested Vehicle', 'Vehicle Plate']],
  ])('in "%s" with "%s" shows %j', (state, type, fields) => {
    show({ state, type });
    expect(shownFields()).toEqual(fields);
  });
});

describe('what may change, by state and the read-only flag', () => {
  const editable = (label: string) => {
    const field = screen.getByLabelText(label);
    // Text inputs carry `editable`; a field without that prop is judged by its accessibility state
    // instead.
    return field.props.editable ?? !field.props.accessibilityState?.disabled;
  };
  // `block` is left out where no driver block is drawn, since looking up its fields would throw.
  // In "prepare" the trip is locked while the block is open; the read-only flag locks both.
  it.each<[string, boolean, boolean, { trip: boolean; riders: boolean; block?: boolean }]>([
    ['add', false, false, { trip: true, riders: true }],
    ['add', false, true, { trip: true, riders: false }],
    ['draft', true, false, { trip: false, riders: false }],
    ['prepare', false, false, { trip: false, riders: false, block: true }],
    ['prepare', true, false, { trip: false, riders: false, block: false }],
    ['done', false, true, { trip: true, riders: false, block: true }],
  ])('"%s", read-only %s, trip back %s', (state, disabled, ridersReadOnly, expected) => {
    show({ state, type: 'driver', disabled, ridersReadOnly });
    expect(editable('Day go')).toBe(expected.trip);
    expect(editable('Address')).toBe(expected.trip);
    expect(editable('Number of People')).toBe(expected.riders);
    if (expected.block !== undefined) {
      expect(editable('Driver Name')).toBe(expected.block);
      expect(editable('Type of Drive')).toBe(expected.block);
    }
  });

  it("the chosen vehicle's plate, colour and model are read-only", () => {
    show({ state: 'prepare', type: 'self' });
    for (const [label, value] of [
      ['Vehicle Plate', '30A-123.45'],
      ['Vehicle Color', 'Bạc'],
      ['Vehicle Model', 'Innova 2022'],
    ]) {
      // The values come from the chosen vehicle itself, and stay locked although "prepare" opens
      // the rest of the block.
      expect(screen.getByLabelText(label).props.value).toBe(value);
      expect(screen.getByLabelText(label).props.editable).toBe(false);
    }
  });
});
