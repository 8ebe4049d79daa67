export { DetailSalaryScreen } from './DetailSalaryScreen';
export { PayrollsScreen } from './PayrollsScreen';
export { SalaryStack } from './SalaryStack';
// The full-screen stack's "SalaryScreen" is the older chart; the tab's own stack has the overview.
export { SalaryChartScreen as SalaryScreen } from './SalaryChartScreen';
