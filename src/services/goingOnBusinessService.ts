import { callService } from './callService';
import { sessionToken } from './requestBody';
import { v } from './schema';

/** One traveller's part of a trip; no screen reads the answer, so it is taken as it comes. */
export const getGoingOnBusiness = ({
  goingOnBusinessId = 0,
  accessToken,
}: {
  goingOnBusinessId?: number;
  accessToken?: string | null;
}) =>
  callService(
    '/timesheet/going_on_business/get_going_on_business',
    { going_on_business_id: goingOnBusinessId, access_token: sessionToken(accessToken) },
    v.unknown(),
  );
