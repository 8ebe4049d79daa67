export { StationeryCreateNewScreen } from './StationeryCreateNewScreen';
export { StationeryScreen } from './StationeryScreen';
export { StationeryViewScreen } from './StationeryViewScreen';
