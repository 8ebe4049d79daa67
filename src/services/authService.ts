import { callService } from './callService';

/** The answer of sign-in, sign-up and session refresh, kept whole (unknown fields too). */
export type SignedInUser = {
  access_token: string;
  user_type?: string;
  check_password?: boolean;
  approval_roles?: boolean;
  user_id?: { id?: number; name?: string; email?: string; img_url?: string };
  employee_id?: {
    id?: number;
    name?: string;
    email?: string;
    mobile_phone?: string;
    img_url?: string;
    x_employee_code?: string;
    timekeep_online?: boolean;
  };
  department_id?: { name?: string };
  [field: string]: unknown;
};

export type SignInArgs = {
  login?: string;
  password?: string;
  deviceId?: string;
  type?: string;
  deviceInfo?: string;
  firebaseToken?: string;
  accessToken?: string;
};

export type SignUpArgs = {
  type?: string;
  name?: string;
  email?: string;
  phone?: string;
  password?: string;
  deviceId?: string;
  deviceInfo?: string;
  firebaseToken?: string;
};

export type LogoAnswer = { logo_url: string[] };

export const authApi = {
  signIn: (a: SignInArgs) =>
    callService<SignedInUser>('/sign_in', {
      login: a.login,
      password: a.password,
      device_id: a.deviceId,
      type: a.type,
      device_info: a.deviceInfo,
      firebase_token: a.firebaseToken,
      accessToken: a.accessToken,
    }),
  signUp: (a: SignUpArgs) =>
    callService<SignedInUser>('/sign_up', {
      type: a.type,
      name: a.name,
      email: a.email,
      phone: a.phone,
      password: a.password,
      device_id: a.deviceId,
      device_info: a.deviceInfo,
      firebase_token: a.firebaseToken,
    }),
};

export const logOut = ({ accessToken }: { accessToken?: string | null }) =>
  callService<unknown>('/sign_out', { access_token: accessToken ?? undefined });

export const getLogo_Url = ({ logo_name = '' }: { logo_name?: string } = {}) =>
  callService<LogoAnswer>('/website/get_logo', { logo_name });

export const changePassword = (a: {
  access_token?: string | null;
  old_password?: string;
  new_password?: string;
  confirm_password?: string;
}) =>
  callService<unknown>('/website/change_password', {
    access_token: a.access_token ?? undefined,
    old_password: a.old_password,
    new_password: a.new_password,
    confirm_password: a.confirm_password,
  });

export const refreshInfo = ({ access_token }: { access_token?: string | null }) =>
  callService<SignedInUser>('/refresh_info', { access_token: access_token ?? undefined });
