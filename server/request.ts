import type { Request } from 'express';

import type { DemoUser } from './data';

/** A request whose body carried a live session token: the session's user rides along. */
export type AuthedRequest = Request & { user?: DemoUser };
