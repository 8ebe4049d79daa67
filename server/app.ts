import path from 'node:path';

import cors from 'cors';
import express, { type NextFunction, type Request, type Response, Router } from 'express';

import { registerAttachmentRoute } from './attachments';
import { bodyOf, rejected } from './envelope';
import { registerAdministrationRoutes } from './routes/administration';
import { registerContentRoutes } from './routes/content';
import { registerIncentiveRoutes } from './routes/incentives';
import { registerPayslipRoutes } from './routes/payslip';
import { registerPeopleRoutes } from './routes/people';
import { registerSessionRoutes } from './routes/session';
import { registerSharedRoutes } from './routes/shared';
import { registerTimesheetRoutes } from './routes/timesheet';
import type { AuthedRequest } from './request';
import { createState, type ServerState, userOfToken } from './state';

export const API_BASE = '/api/v1/qn';

export type ServerOptions = {
  /** Origins of the app allowed to call from a browser. */
  allowedOrigins?: string[];
  state?: ServerState;
};

/**
 * Paths that carry `access_token` must carry a live one; a body without the field
 * is left to the route (sign-in, filters and logo need none).
 */
function checkToken(state: ServerState) {
  return (req: AuthedRequest, res: Response, next: NextFunction) => {
    const body = bodyOf(req);
    if (!('access_token' in body)) return next();
    const user = userOfToken(state, body.access_token);
    if (!user) return res.json(rejected('Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại.'));
    req.user = user;
    next();
  };
}

export function createApp(options: ServerOptions = {}) {
  const state = options.state ?? createState();
  const allowed = options.allowedOrigins ?? [];
  const app = express();
  app.disable('x-powered-by');
  app.use(
    cors({
      origin: (origin, cb) => cb(null, !origin || allowed.includes(origin)),
      methods: ['POST'],
      allowedHeaders: ['Content-Type', 'Accept'],
    }),
  );
  // Attachments travel in base64 inside the body: several megabytes of file.
  app.use(express.json({ limit: '16mb' }));
  app.use('/static', express.static(path.join(__dirname, 'public')));
  registerAttachmentRoute(app, state.attachments);

  const api = Router();
  api.use(checkToken(state));
  registerSessionRoutes(api, state);
  registerSharedRoutes(api, state);
  registerPeopleRoutes(api, state);
  registerTimesheetRoutes(api, state);
  registerAdministrationRoutes(api, state);
  registerContentRoutes(api, state);
  registerIncentiveRoutes(api, state);
  registerPayslipRoutes(api);
  app.use(API_BASE, api);

  app.use((_req, res) => res.status(404).json(rejected('Không tìm thấy đường dẫn.')));
  // Malformed or oversized bodies get the envelope, not an HTML page.
  app.use(
    (
      err: { status?: number; type?: string },
      _req: Request,
      res: Response,
      _next: NextFunction,
    ) => {
      const status = err.status && err.status >= 400 && err.status < 500 ? err.status : 500;
      res
        .status(status)
        .json(rejected(status === 413 ? 'Dữ liệu gửi lên quá lớn.' : 'Yêu cầu không hợp lệ.'));
    },
  );
  return { app, state };
}
