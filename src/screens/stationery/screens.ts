export { StationeryApproval } from './StationeryApproval';
export { StationeryCreateNewScreen } from './StationeryCreateNewScreen';
export { StationeryScreen } from './StationeryScreen';
export { StationeryViewScreen } from './StationeryViewScreen';
