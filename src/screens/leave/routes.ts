import type { ComponentType } from 'react';

import { ApprovalLeaveScreen } from './ApprovalLeaveScreen';
import { EditAttendanceScreen, EditSabbatical } from './EditSabbatical';
import { SabbaticalCreateNew } from './SabbaticalCreateNew';
import { SabbaticalLeaveScreen } from './SabbaticalLeaveScreen';
import { ViewSabbatical } from './ViewSabbatical';

/** The leave routes of the full-screen stack, by route name. */
export const leaveRoutes: Readonly<Record<string, ComponentType>> = {
  SabbaticalLeaveScreen,
  SabbaticalCreateNew,
  ViewSabbatical,
  EditSabbatical,
  EditAttendanceScreen,
  ApprovalLeaveScreen,
};
