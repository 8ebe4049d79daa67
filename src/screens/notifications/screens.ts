export { NotifyScreen } from './NotifyScreen';
