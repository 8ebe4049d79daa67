/*
 * Maps a menu tile's string key to an icon component and renders that component in the app's
 * primary colour. The lookup accepts only the table's own keys, so an unlisted key, or an
 * inherited name such as "toString", gets the task icon instead of undefined. Rendering goes
 * through the same lookup, which means an unknown key still draws something.
 */
import type { ComponentType } from 'react';

import { IconBookcar } from '../../components/icons/IconBookcar';
import { IconBorder } from '../../components/icons/IconBorder';
import { IconChild } from '../../components/icons/IconChild';
import { IconLeave } from '../../components/icons/IconLeave';
import { IconMeetingroom } from '../../components/icons/IconMeetingroom';
import { IconMonetization } from '../../components/icons/IconMonetization';
import { IconNote } from '../../components/icons/IconNote';
import { IconOverTime } from '../../components/icons/IconOverTime';
import { IconPlaned } from '../../components/icons/IconPlaned';
import { IconShiper } from '../../components/icons/IconShiper';
import { IconSignUpGoProject } from '../../components/icons/IconSignUpGoProject';
import { IconTask } from '../../components/icons/IconTask';
import { IconTimeKeeping } from '../../components/icons/IconTimeKeeping';
import type { IconProps } from '../../components/icons/iconProps';
import { Theme, normalize } from '../../components/theme';

/** The icon of each tile key; the table also knows keys that the menu has no tile for. */
export const MENU_ICONS: Readonly<Record<string, ComponentType<IconProps>>> = {
  sabbatical_leave: IconLeave,
  meeting_room_reservation: IconMeetingroom,
  express_delivery: IconShiper,
  time_sheet: IconNote,
  book_a_car: IconBookcar,
  business_travel: IconPlaned,
  have_child: IconChild,
  overtime: IconOverTime,
  stationery: IconBorder,
  payroll: IconMonetization,
  attendance_exception: IconMonetization,
  sign_up_project: IconSignUpGoProject,
  time_keeping: IconTimeKeeping,
};

/** Any other key ("approval", the empty places) shows the task icon. */
export const menuIconOf = (key: string): ComponentType<IconProps> =>
  Object.prototype.hasOwnProperty.call(MENU_ICONS, key) ? MENU_ICONS[key] : IconTask;

/**
 * Works for an unlisted key too: "approval" is not in the table, so it comes out as the task icon
 * with the same colour and size.
 */
export function renderMenuIcon(key: string) {
  // The capital letter matters: JSX treats a lower-case tag as a built-in element name, not as the
  // component held in this variable.
  const Icon = menuIconOf(key);
  return <Icon color={Theme.PRIMARY_COLOR} size={normalize(30)} />;
}
