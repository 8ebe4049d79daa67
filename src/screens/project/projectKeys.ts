import { requestKeys } from '../../requestRoad/requestKeys';

/** The project sign-up reads: the road's lists and records. */
export const projectKeys = requestKeys('project');
