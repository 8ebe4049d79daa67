import type { TabItem } from '../../components/buttonSets';

/** The two tabs of the meeting calendar: every booking, and the user's own. */
export const MeetingCalendarTabs: readonly TabItem[] = [
  { name: 'Tất cả lịch họp', key: 'all_calendar' },
  { name: 'Lịch họp của tôi', key: 'my_calendar' },
];

/** Whose bookings a tab shows, as the day's read asks for them. */
export const assignOf = (tab: TabItem) => (tab.key === 'my_calendar' ? 'me' : 'all');
