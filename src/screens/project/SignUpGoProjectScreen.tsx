import { RequestListScreen } from '../../requestRoad/RequestListScreen';
import { projectList } from './projectRequestType';

/** The employee's own project sign-ups by state, over thirteen months. */
export function SignUpGoProjectScreen() {
  return <RequestListScreen type={projectList} />;
}
