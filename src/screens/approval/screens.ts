export { ApprovalScreen } from './ApprovalScreen';
export { ApprovedList } from './ApprovedList';
