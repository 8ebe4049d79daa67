import { memo } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';

import { Theme } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { followCalendarLocale } from './calendarLocale';
import { firstDayOf, type CalendarMonth, type DayMarking } from './dayMarkings';

export interface TimeSheetCalendarProps {
  month: CalendarMonth;
  dayMarkings: Readonly<Record<string, DayMarking>>;
  /** The month now shown, as the calendar reports it (year, and month from 1). */
  onMonthChange: (month: CalendarMonth) => void;
  /** The tapped day, "YYYY-MM-DD". */
  onDayPress: (dateString: string) => void;
}

const theme = {
  textDayFontFamily: Theme.FONT_BOLD,
  textMonthFontFamily: Theme.FONT_BOLD,
  textDayHeaderFontFamily: Theme.FONT_BOLD,
  dayTextColor: Theme.COLOR_BLACK,
  // Today has no highlight of its own.
  todayTextColor: Theme.COLOR_BLACK,
  arrowColor: Theme.MAIN_COLOR,
};

/** One month of days coloured by their markings; the neighbouring months' days are hidden. */
function TimeSheetCalendarBase({
  month,
  dayMarkings,
  onMonthChange,
  onDayPress,
}: TimeSheetCalendarProps) {
  const { locale } = useTranslation();
  followCalendarLocale(locale);
  return (
    <Calendar
      // A new language draws the names afresh.
      key={locale}
      testID="timesheet-calendar"
      initialDate={firstDayOf(month)}
      markingType="custom"
      markedDates={dayMarkings}
      hideExtraDays
      theme={theme}
      // The reported year and month are read as such: a date text would be parsed as UTC.
      onMonthChange={({ year, month: shown }: DateData) => onMonthChange({ year, month: shown })}
      onDayPress={({ dateString }: DateData) => onDayPress(dateString)}
    />
  );
}

export const TimeSheetCalendar = memo(TimeSheetCalendarBase);
