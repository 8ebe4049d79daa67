export { ContactStack } from './ContactStack';
export { ProfileUserScreen } from './ProfileUserScreen';
