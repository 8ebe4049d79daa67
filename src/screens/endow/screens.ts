export { DetailHistoryBooking } from './DetailHistoryBooking';
export { DetailHistoryUsing } from './DetailHistoryUsing';
export { EndowScreen } from './EndowScreen';
export { EndowStack } from './EndowStack';
export { ListEndow } from './ListEndow';
export { RegisterUsingEndow } from './RegisterUsingEndow';
export { UsingHistoryScreen } from './UsingHistoryScreen';
