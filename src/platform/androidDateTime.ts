import dayjs from 'dayjs';

import { notBeforeNow } from './dateTimeControlTypes';

export interface AndroidDialogEvent {
  type: string;
}

export interface AndroidDialogParams {
  value: Date;
  mode: 'date' | 'time';
  is24Hour: boolean;
  display: 'default';
  minimumDate: Date;
  onChange: (event: AndroidDialogEvent, picked?: Date) => void;
}

export type OpenAndroidDialog = (params: AndroidDialogParams) => void;

/**
 * Android's system dialogs pick a day, then a time of day. Each opens at what was last picked in
 * it, at first at `initial`; a dialog closed any way other than "set" changes nothing, and a day
 * picked before a cancelled time stays for the next opening. The moment handed on has seconds 0,
 * and is never before the present: the system's time dialog takes no minimum, so a time earlier
 * today gives now, as the other platforms' controls do.
 */
export function androidDateTimeDialogs(open: OpenAndroidDialog, initial: number) {
  let day = initial;
  let time = initial;
  return {
    show(onPick: (moment: number) => void) {
      const minimumDate = new Date();
      open({
        value: new Date(day),
        mode: 'date',
        is24Hour: true,
        display: 'default',
        minimumDate,
        onChange: (event, picked) => {
          if (event.type !== 'set' || !picked) return;
          day = picked.getTime();
          open({
            value: new Date(time),
            mode: 'time',
            is24Hour: true,
            display: 'default',
            minimumDate,
            onChange: (timeEvent, pickedTime) => {
              if (timeEvent.type !== 'set' || !pickedTime) return;
              time = pickedTime.getTime();
              const text = `${dayjs(day).format('YYYY-MM-DD')} ${dayjs(time).format('HH:mm')}`;
              onPick(notBeforeNow(dayjs(text).valueOf()));
            },
          });
        },
      });
    },
  };
}
