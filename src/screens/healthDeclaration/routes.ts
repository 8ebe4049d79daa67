import { featureScreens } from '../../components/featureScreens';

/** The health declaration's route of the full-screen stack, loaded with its own chunk. */
export const healthDeclarationRoutes = featureScreens(
  () => import('./screens'),
  ['HealthDeclarationScreen'],
);
