export { TimeKeepingScreen } from './TimeKeepingScreen';
