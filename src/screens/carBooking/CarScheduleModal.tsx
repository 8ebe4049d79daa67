import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { Colors, Theme } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { onHardwareBackPress } from '../../platform/backButton';
import { onEscapeKey } from '../../platform/escapeKey';
import type { FieldSetters } from '../../requestRoad/useFormValues';
import type { BusType } from '../../services/carOrderService';
import type { FilterItem } from '../../services/filterService';
import type { ScheduleWorking } from './scheduleLines';
import { TripLegFields, type LegChoicesFailure } from './TripLegFields';

export interface CarScheduleModalProps {
  /** The modal is open. */
  ismodalSchedule: boolean;
  setIsmodalSchedule: (open: boolean) => void;
  /** The screen's read-only flag. */
  disabled: boolean;
  /** The order's state; {`key` "add"} on the create screen. */
  state: { key: string; name?: string };
  /** The working values with their setters, which the opening screen keeps. */
  working: ScheduleWorking;
  set: FieldSetters<ScheduleWorking>;
  driverType: readonly FilterItem[];
  vehicleType: readonly BusType[];
  /** Why the driver types or the vehicles could not be read, with a way to read them again. */
  choicesFailure?: LegChoicesFailure;
  onActionListSchedule: () => void;
}

const STEPS = ['trip', 'return_trip'] as const;
const FADE_MS = 200;
const useNativeDriver = Platform.OS !== 'web';

/**
 * One schedule line in a two-step wizard, full screen: the trip out, then the trip back with the
 * same riders. It keeps no values and checks nothing; finish runs the screen's function, which
 * closes it. It has no close button: the back button or Escape close it, keeping what was typed.
 * It covers the screen that opens it, in that screen's own layer, so the leg menus open over it
 * on the web as well.
 */
export function CarScheduleModal(props: CarScheduleModalProps) {
  // A closed modal is gone at once: the next opening draws it afresh.
  return props.ismodalSchedule ? <OpenScheduleModal {...props} /> : null;
}

function OpenScheduleModal({
  setIsmodalSchedule,
  disabled,
  state,
  working,
  set,
  driverType,
  vehicleType,
  choicesFailure,
  onActionListSchedule,
}: CarScheduleModalProps) {
  const { t } = useTranslation();
  const [shown] = useState(() => new Animated.Value(0));
  const close = useRef(setIsmodalSchedule);
  useEffect(() => {
    close.current = setIsmodalSchedule;
  });
  // It fades in, and the back button or Escape closes it, as a system modal would.
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
    const offBack = onHardwareBackPress(() => {
      close.current(false);
      return true;
    });
    const offEscape = onEscapeKey(() => close.current(false));
    return () => {
      offBack();
      offEscape();
    };
  }, [shown]);
  // Each opening starts on the trip out.
  const [step, setStep] = useState(0);

  const legProps = {
    riders: working.number,
    setRiders: set.number,
    driverType,
    vehicleType,
    choicesFailure,
    disabled,
    state: state.key,
  };

  return (
    <Animated.View style={[styles.cover, { opacity: shown }]}>
      <View style={styles.screen} testID="car-schedule-modal">
        <AppHeader title={t('detailed_schedule')} hasTitle={false} />
        <View style={styles.steps} accessibilityRole="tablist">
          {STEPS.map((label, index) => (
            <StepMark key={label} label={t(label)} index={index} step={step} />
          ))}
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          {/* Both legs stay drawn, the other one hidden, so each date field keeps its own
              last pick for its next opening. */}
          <View style={step === 0 ? undefined : styles.offStep} testID="car-leg-trip">
            <TripLegFields
              {...legProps}
              dateTitle="day_go"
              date={working.departureDate}
              setDate={set.departureDate}
              address={working.departureFrom}
              setAddress={set.departureFrom}
              ridersReadOnly={false}
              leg={working.trip}
              setLeg={set.trip}
            />
          </View>
          <View style={step === 1 ? undefined : styles.offStep} testID="car-leg-return">
            <TripLegFields
              {...legProps}
              dateTitle="return_date"
              date={working.returnDate}
              setDate={set.returnDate}
              address={working.returnFrom}
              setAddress={set.returnFrom}
              ridersReadOnly
              leg={working.back}
              setLeg={set.back}
            />
          </View>
          <View style={styles.buttons}>
            {step === 1 && <WizardButton label={t('previous')} onPress={() => setStep(0)} />}
            <View style={styles.grow} />
            {step === 0 ? (
              <WizardButton label={t('next')} onPress={() => setStep(1)} />
            ) : (
              <WizardButton label={t('finish')} onPress={onActionListSchedule} />
            )}
          </View>
        </ScrollView>
      </View>
    </Animated.View>
  );
}

/** One step of the wizard: its number in a ring, its label, the bar towards the next step. */
function StepMark({ label, index, step }: { label: string; index: number; step: number }) {
  const active = index === step;
  const completed = index < step;
  return (
    <View
      style={styles.step}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
    >
      <View style={styles.markRow}>
        <View
          style={[
            styles.bar,
            index > 0 && (active || completed) && styles.barDone,
            index === 0 && styles.hidden,
          ]}
        />
        <View style={[styles.ring, active && styles.ringActive, completed && styles.ringCompleted]}>
          <Text style={[styles.number, completed && styles.numberCompleted]}>
            {completed ? '✓' : index + 1}
          </Text>
        </View>
        <View
          style={[
            styles.bar,
            completed && styles.barDone,
            index === STEPS.length - 1 && styles.hidden,
          ]}
        />
      </View>
      <Text style={[styles.label, (active || completed) && styles.labelActive]}>{label}</Text>
    </View>
  );
}

function WizardButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10, elevation: 10 },
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  steps: { flexDirection: 'row', paddingVertical: 12 },
  step: { flex: 1, alignItems: 'center' },
  markRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  bar: { flex: 1, height: 2, backgroundColor: Colors.ALTO },
  barDone: { backgroundColor: Colors.MONZA },
  hidden: { opacity: 0 },
  offStep: { display: 'none' },
  ring: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: Colors.ALTO,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
  ringActive: { borderColor: Colors.MONZA },
  ringCompleted: { borderColor: Colors.MONZA, backgroundColor: Colors.MONZA },
  number: { fontFamily: Theme.FONT_BOLD, fontSize: 14, color: Colors.BLACK },
  numberCompleted: { color: Colors.WHITE },
  label: { marginTop: 6, fontFamily: Theme.FONT_FAMILY, fontSize: 14, color: Colors.BLACK },
  labelActive: { color: Colors.MONZA },
  body: { paddingBottom: 24 },
  buttons: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 8 },
  grow: { flex: 1 },
  buttonText: { fontFamily: Theme.FONT_BOLD, fontSize: 16, color: Theme.MAIN_COLOR, padding: 8 },
});
