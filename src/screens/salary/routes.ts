import { featureScreens } from '../../components/featureScreens';

const salaryScreens = featureScreens(
  () => import('./screens'),
  ['SalaryStack', 'SalaryScreen', 'DetailSalaryScreen', 'PayrollsScreen'],
);

/** The Salary tab's navigator, loaded with the salary screens' own chunk (and its chart). */
export const { SalaryStack } = salaryScreens;

/** The salary routes of the full-screen stack. */
export const salaryRoutes = {
  SalaryScreen: salaryScreens.SalaryScreen,
  DetailSalaryScreen: salaryScreens.DetailSalaryScreen,
  PayrollsScreen: salaryScreens.PayrollsScreen,
};
