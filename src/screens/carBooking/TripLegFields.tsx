import { StyleSheet, View } from 'react-native';

import { DateTimeField, type DateTimeValue } from '../../components/DateTimeField';
import { FormSelectMenu } from '../../components/forms/FormSelectMenu';
import { FormTextField } from '../../components/forms/FormTextField';
import { LoadFailure } from '../../components/LoadFailure';
import { normalize } from '../../components/theme';
import type { BusType } from '../../services/carOrderService';
import type { FilterItem } from '../../services/filterService';
import { driverBlockFields, showsDriverBlock, type LegValues } from './scheduleLines';

/** A taxi leg's text fields: label key and the leg's value. */
const TAXI_FIELDS = [
  ['taxi_brand', 'taxiBrand'],
  ['taxi_code', 'taxiCode'],
  ['taxi_reason', 'taxiReason'],
] as const;

/** A failed read of the driver types or the vehicles, with a way to read them again. */
export type LegChoicesFailure = { text: string; retry: () => void };

export interface TripLegFieldsProps {
  /** Translation key of the date's label: "day_go" out, "return_date" back. */
  dateTitle: string;
  date: DateTimeValue;
  setDate: (moment: number) => void;
  address: string;
  setAddress: (address: string) => void;
  /** The riders as typed, one number for both legs. */
  riders: string;
  setRiders: (riders: string) => void;
  /** The riders cannot be changed here (the trip back shows the trip out's). */
  ridersReadOnly: boolean;
  leg: LegValues;
  setLeg: (leg: LegValues) => void;
  driverType: readonly FilterItem[];
  vehicleType: readonly BusType[];
  /** Why the menus' lists could not be read; the driver block says so, with a retry. */
  choicesFailure?: LegChoicesFailure;
  /** The screen's read-only flag. */
  disabled: boolean;
  /** The order's state key ("add" on the create screen). */
  state: string;
}

/**
 * One leg of a schedule line: its start and address, the riders, and while the order is being
 * arranged or is done its driver block. In "prepare" the trip is locked and only the driver block
 * may change; the block's fields follow the chosen driver type.
 */
export function TripLegFields({
  dateTitle,
  date,
  setDate,
  address,
  setAddress,
  riders,
  setRiders,
  ridersReadOnly,
  leg,
  setLeg,
  driverType,
  vehicleType,
  choicesFailure,
  disabled,
  state,
}: TripLegFieldsProps) {
  const tripLocked = state === 'prepare' || disabled;
  const shown = driverBlockFields(leg.driverType?.key);
  const change = (patch: Partial<LegValues>) => setLeg({ ...leg, ...patch });

  return (
    <View style={styles.leg}>
      <DateTimeField title={dateTitle} value={date} setValue={setDate} disabled={tripLocked} />
      <FormTextField
        title="address"
        defaultValue={address}
        setValue={setAddress}
        disabled={tripLocked}
        keyboardType="default"
      />
      <FormTextField
        title="number_people"
        defaultValue={riders}
        setValue={setRiders}
        disabled={tripLocked || ridersReadOnly}
        keyboardType="numeric"
      />
      {showsDriverBlock(state) && (
        <View testID="driver-block">
          {choicesFailure && (
            <LoadFailure text={choicesFailure.text} onRetry={choicesFailure.retry} inline />
          )}
          <FormSelectMenu
            title="type_of_drive"
            data={driverType}
            name={leg.driverTypeName}
            setValue={(type) => change({ driverType: type, driverTypeName: type.name })}
            disabled={disabled}
          />
          {shown.driverName && (
            <FormTextField
              title="driver_name"
              defaultValue={leg.driver}
              setValue={(driver) => change({ driver })}
              disabled={disabled}
              keyboardType="default"
            />
          )}
          {shown.driverPhone && (
            <FormTextField
              title="driver_phone"
              defaultValue={leg.driverPhone}
              setValue={(driverPhone) => change({ driverPhone })}
              disabled={disabled}
              keyboardType="phone-pad"
              maxLength={10}
            />
          )}
          {shown.taxi &&
            TAXI_FIELDS.map(([title, key]) => (
              <FormTextField
                key={key}
                title={title}
                defaultValue={leg[key]}
                setValue={(value) => change({ [key]: value })}
                disabled={disabled}
                keyboardType="default"
              />
            ))}
          {shown.vehicle && (
            <FormSelectMenu
              title="suggested_vehicle"
              data={vehicleType}
              name={leg.vehicleName}
              setValue={(vehicle) => change({ vehicle, vehicleName: vehicle.name })}
              disabled={disabled}
            />
          )}
          {shown.vehicle && leg.vehicle && (
            <>
              <FormTextField
                title="vehicle_plate"
                defaultValue={leg.vehicle.license_plate}
                disabled
              />
              <FormTextField title="vehicle_color" defaultValue={leg.vehicle.car_color} disabled />
              <FormTextField title="vehicle_model" defaultValue={leg.vehicle.car_model} disabled />
            </>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  leg: { margin: normalize(16) },
});
