import { createContext, useContext } from 'react';

// Every context starts as an empty record: a component drawn outside its supplier gets no `t`
// and no operations, so readers check what they use.

/** What the login form hands to `signIn`. */
export interface SignInCredentials {
  login: string;
  password: string;
  deviceId: string;
  deviceInfo: string;
  firebaseToken: string;
  type: string;
}

export interface AuthenticationValue {
  /** Reports its own failure; the returned promise does not reject. */
  signIn: (credentials: SignInCredentials) => Promise<void>;
  /** Reopens the kept session after a fingerprint check; reports its own failure. */
  signInWithTouchID: (token: string) => Promise<void>;
  /** Closes the session of `token` once the back end has; otherwise rejects with why, and it stays. */
  signOut: (token: string) => Promise<void>;
}

// The row and line types belong to the directory and stationery features, so the values take them
// as parameters. The setters are methods so that a supplier typed with its own row fits the
// context's `unknown` one.

export interface ContactValue<Employee = unknown> {
  /** The employee whose mobile number was tapped last; `null` at first. */
  childData: Employee | null;
  setChildData(employee: Employee | null): void;
  /** Whether the contact action sheet is open. */
  modalVisible: boolean;
  setModalVisible(visible: boolean): void;
}

/** An empty record: no stationery line is being edited. */
export type NoLine = Record<string, never>;

export interface StationeryValue<Line = unknown> {
  currentItemEdit: Line | NoLine;
  setCurrentItemEdit(line: Line | NoLine): void;
  /** Whether the line dialog edits an existing line. */
  isFormEdit: boolean;
  setIsFormEdit(isFormEdit: boolean): void;
}

/** Nothing supplies or reads it. */
export type ApplicationValue = Record<string, never>;

export const AuthenticationContext = createContext<Partial<AuthenticationValue>>({});
export const ContactContext = createContext<Partial<ContactValue>>({});
export const StationeryContext = createContext<Partial<StationeryValue>>({});
export const ApplicationContext = createContext<ApplicationValue>({});

export function useAuthentication(): Partial<AuthenticationValue> {
  return useContext(AuthenticationContext);
}

export function useContact<Employee = unknown>(): Partial<ContactValue<Employee>> {
  return useContext(ContactContext) as Partial<ContactValue<Employee>>;
}

export function useStationery<Line = unknown>(): Partial<StationeryValue<Line>> {
  return useContext(StationeryContext) as Partial<StationeryValue<Line>>;
}
