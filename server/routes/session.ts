/*
 * Opens, refreshes and closes sessions, registers public users, changes passwords and answers the
 * logo link. Sign-in and sign-up both end by opening a session and answering the user together
 * with its token, which later calls send back in the body. Routes that need a session read
 * req.user, which must be set before the handler runs. Users and sessions live in the shared state
 * object, so a change made by one route is seen by the next request.
 */
import type { Router } from 'express';

import type { AuthedRequest } from '../request';
import { bodyOf, ok, refused, text } from '../envelope';
import { openSession, signedInUser, type ServerState } from '../state';
import { needUser } from './guards';

const LOGO_NAMES = ['app', 'login', 'menu'];

export function registerSessionRoutes(api: Router, state: ServerState) {
  api.post('/sign_in', (req, res) => {
    const body = bodyOf(req);
    // The daily re-sign-in sends the kept user's e-mail as the login.
    const login = text(body.login);
    const user = state.users.find((u) => u.login === login || u.user_id.email === login);
    if (!user || user.password !== text(body.password)) {
      return res.json(refused('Tên đăng nhập hoặc mật khẩu không đúng.', 401));
    }
    res.json(ok(signedInUser(user, openSession(state, user))));
  });

  api.post('/sign_out', (req: AuthedRequest, res) => {
    if (!needUser(req, res)) return;
    // Sessions are keyed by token, so this ends only the one that was sent; others the same user
    // has open stay valid.
    state.sessions.delete(text(bodyOf(req).access_token));
    res.json(ok());
  });

  api.post('/refresh_info', (req: AuthedRequest, res) => {
    if (!req.user) return res.json(refused('Thiếu mã phiên đăng nhập.', 401));
    // Answers with the token that came in instead of opening a new session, so the app can keep
    // the one it has.
    res.json(ok(signedInUser(req.user, text(bodyOf(req).access_token))));
  });

  api.post('/sign_up', (req, res) => {
    const body = bodyOf(req);
    const email = text(body.email).trim();
    const name = text(body.name).trim();
    if (!email || !name || !text(body.password)) {
      return res.json(refused('Vui lòng nhập đầy đủ thông tin.'));
    }
    // The e-mail is compared with logins as well, because a registered user signs in with the
    // e-mail as login.
    if (state.users.some((u) => u.login === email || u.user_id.email === email)) {
      return res.json(refused('Email đã được đăng ký.'));
    }
    // The id is 1000 plus the number of users before the push: with 5 users the new one gets 1005
    // and the next 1006. This stays unique only while users are never removed.
    const user = {
      login: email,
      password: text(body.password),
      user_type: 'public' as const,
      check_password: false,
      approval_roles: false,
      user_id: { id: 1000 + state.users.length, name, email, img_url: '' },
    };
    state.users.push(user);
    res.json(ok(signedInUser(user, openSession(state, user))));
  });

  api.post('/website/get_logo', (req, res) => {
    const name = text(bodyOf(req).logo_name);
    // Built from the host the request came in on, so the link works from whatever address the app
    // used to reach the server.
    const link = `${req.protocol}://${req.get('host')}/static/logo.png`;
    res.json(ok({ logo_url: LOGO_NAMES.includes(name) ? [link] : [] }));
  });

  api.post('/website/change_password', (req: AuthedRequest, res) => {
    const body = bodyOf(req);
    if (!req.user) return res.json(refused('Thiếu mã phiên đăng nhập.', 401));
    if (text(body.old_password) !== req.user.password) {
      return res.json(refused('Mật khẩu cũ không đúng.'));
    }
    const next = text(body.new_password);
    if (!next || next !== text(body.confirm_password)) {
      return res.json(refused('Mật khẩu mới không khớp.'));
    }
    // Changes the stored user in place, so the next sign-in compares with the new password. Open
    // sessions are not touched.
    req.user.password = next;
    req.user.check_password = false;
    res.json(ok());
  });
}
