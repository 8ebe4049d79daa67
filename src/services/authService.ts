/*
 * Sends the account requests through callService and names for each the schema its answer is read
 * with. Sign-in, sign-up and session refresh share one loose user schema, and readSignedInUser
 * applies that same schema to a record kept on the device, so a stored user and a fresh answer
 * come out in the same shape. No function here stores the returned user or its token; that is left
 * to the caller.
 */
import { callService } from './callService';
import { sessionToken } from './requestBody';
import { ignored, maybe, optFlag, optNum, optText, text, textList, v, type Shape } from './schema';

/**
 * Loose at the top and in each nested object, so fields not named here survive parsing and can be
 * stored and read back with the record.
 */
const signedInUserSchema = v.looseObject({
  access_token: text,
  user_type: optText,
  check_password: optFlag,
  approval_roles: optFlag,
  user_id: maybe(v.looseObject({ id: optNum, name: optText, email: optText, img_url: optText })),
  employee_id: maybe(
    v.looseObject({
      id: optNum,
      name: optText,
      email: optText,
      mobile_phone: optText,
      img_url: optText,
      x_employee_code: optText,
      timekeep_online: optFlag,
    }),
  ),
  department_id: maybe(v.looseObject({ name: optText })),
});

/** The answer of sign-in, sign-up and session refresh, kept whole (unknown fields too). */
export type SignedInUser = Shape<typeof signedInUserSchema>;

/** A kept or received user record read as the app reads a sign-in answer; null when it is none. */
export function readSignedInUser(record: unknown): SignedInUser | null {
  // safeParse returns a result instead of throwing, so a record of the wrong shape ends as null
  // and the caller needs no try block.
  const read = v.safeParse(signedInUserSchema, record);
  return read.success ? read.output : null;
}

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

const logoSchema = v.object({ logo_url: textList });
export type LogoAnswer = Shape<typeof logoSchema>;

export const authApi = {
  signIn: (a: SignInArgs) =>
    callService(
      '/sign_in',
      {
        login: a.login,
        password: a.password,
        device_id: a.deviceId,
        type: a.type,
        device_info: a.deviceInfo,
        firebase_token: a.firebaseToken,
        accessToken: a.accessToken,
      },
      signedInUserSchema,
    ),
  signUp: (a: SignUpArgs) =>
    callService(
      '/sign_up',
      {
        type: a.type,
        name: a.name,
        email: a.email,
        phone: a.phone,
        password: a.password,
        device_id: a.deviceId,
        device_info: a.deviceInfo,
        firebase_token: a.firebaseToken,
      },
      signedInUserSchema,
    ),
};

export const logOut = ({ accessToken }: { accessToken?: string | null }) =>
  callService('/sign_out', { access_token: sessionToken(accessToken, 'leftOut') }, ignored);

/**
 * The second default lets this be called with no argument at all; logo_name is then sent as an
 * empty text.
 */
export const getLogo_Url = ({ logo_name = '' }: { logo_name?: string } = {}) =>
  callService('/website/get_logo', { logo_name }, logoSchema);

export const changePassword = (a: {
  access_token?: string | null;
  old_password?: string;
  new_password?: string;
  confirm_password?: string;
}) =>
  callService(
    '/website/change_password',
    {
      access_token: sessionToken(a.access_token, 'leftOut'),
      old_password: a.old_password,
      new_password: a.new_password,
      confirm_password: a.confirm_password,
    },
    ignored,
  );

export const refreshInfo = ({ access_token }: { access_token?: string | null }) =>
  callService(
    '/refresh_info',
    { access_token: sessionToken(access_token, 'leftOut') },
    signedInUserSchema,
  );

/** A signed-in user record: an object with at least one field. */
export function isUserRecord(user: unknown): user is SignedInUser {
  // typeof null is also 'object', hence the separate null test. The check is shallow: {} and []
  // are refused, while { id: 1 } passes without its fields being looked at. readSignedInUser is
  // the one that parses them.
  return (
    typeof user === 'object' &&
    user !== null &&
    !Array.isArray(user) &&
    Object.keys(user).length > 0
  );
}
