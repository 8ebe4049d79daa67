export { HealthDeclarationScreen } from './HealthDeclarationScreen';
