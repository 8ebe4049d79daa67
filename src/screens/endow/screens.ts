export { EndowScreen } from './EndowScreen';
export { EndowStack } from './EndowStack';
export { ListEndow } from './ListEndow';
