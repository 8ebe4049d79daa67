import { featureScreens } from '../../components/featureScreens';

// The tab and the record come in one chunk: the directory opens records.
const load = () => import('./screens');

/** The employee record, a route of the full-screen stack. */
export const peopleRoutes = featureScreens(load, ['ProfileUserScreen']);

/** The Contact tab's navigator. */
export const { ContactStack } = featureScreens(load, ['ContactStack']);
