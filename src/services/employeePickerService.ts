import { callService } from './callService';
import { sessionToken } from './requestBody';
import { list, num, rec, text, v, type Shape } from './schema';

const employeeOptionSchema = v.object({ id: num, name: text });
/** An employee the picker offers; `active` marks the ones already chosen. */
export type EmployeeOption = Shape<typeof employeeOptionSchema> & { active?: boolean };

const departAndEmpSchema = v.object({
  app_data: rec({ employees: list(employeeOptionSchema) }),
});

/** The employees every picker offers (`app_data.employees`). */
export const GOBGetDepartAndEmp = ({ accessToken }: { accessToken?: string | null } = {}) =>
  callService(
    '/timesheet/list_employee_going_on_business/get_departments_and_employee',
    { access_token: sessionToken(accessToken) },
    departAndEmpSchema,
  );
