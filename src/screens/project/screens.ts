export { ApprovalProjectAppScreen } from './ApprovalProjectAppScreen';
export { CreateSignUpGoProjectScreen } from './CreateSignUpGoProjectScreen';
export { SignUpGoProjectScreen } from './SignUpGoProjectScreen';
export { ViewSignUpGoProjectScreen } from './ViewSignUpGoProjectScreen';
