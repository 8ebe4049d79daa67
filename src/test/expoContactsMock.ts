// The phone's address book in Jest (the real module cannot load there): contacts held in memory,
// the permission answer, and what the user does in the add-contact form, all set by the test.

type Phone = { label?: string; number?: string };
type Held = { id: string; phones: Phone[] };
type FormRecord = { givenName?: string; familyName?: string; phones?: Phone[] } & Record<
  string,
  unknown
>;

/** What the user does in the add-contact form: saves (the form says so or not) or leaves it. */
export type FormAnswer = 'save' | 'saveUnreported' | 'leave';

export interface ExpoContactsMock {
  /** The contacts on the phone. */
  held: Held[];
  /** The records the add-contact form was opened with. */
  forms: FormRecord[];
  /** Empties the phone, forgets the calls, and answers yes, a save, and no failure. */
  reset(): void;
  allowAccess(allowed: boolean): void;
  answerForm(answer: FormAnswer): void;
  /** The next lookups fail with `failure` (none: they answer again). */
  failLookups(failure?: Error): void;
}

export function createExpoContactsMock() {
  const held: Held[] = [];
  const forms: FormRecord[] = [];
  let granted = true;
  let formAnswer: FormAnswer = 'save';
  let lookupFailure: Error | undefined;

  const requestPermissionsAsync = jest.fn(async () => ({
    granted,
    status: granted ? 'granted' : 'denied',
    canAskAgain: true,
    expires: 'never',
  }));
  const Contact = {
    getAllDetails: jest.fn(async () => {
      if (lookupFailure) throw lookupFailure;
      return held.map(({ id, phones }) => ({ id, phones }));
    }),
    presentCreateForm: jest.fn(async (record: FormRecord) => {
      forms.push(record);
      if (formAnswer === 'leave') return false;
      held.push({ id: `c${held.length + 1}`, phones: record.phones ?? [] });
      return formAnswer === 'save';
    }),
  };

  const control: ExpoContactsMock = {
    held,
    forms,
    reset() {
      [requestPermissionsAsync, Contact.getAllDetails, Contact.presentCreateForm].forEach((fn) =>
        fn.mockClear(),
      );
      held.length = 0;
      forms.length = 0;
      granted = true;
      formAnswer = 'save';
      lookupFailure = undefined;
    },
    allowAccess: (allowed) => {
      granted = allowed;
    },
    answerForm: (answer) => {
      formAnswer = answer;
    },
    failLookups: (failure) => {
      lookupFailure = failure;
    },
  };

  return {
    __esModule: true,
    ...control,
    ContactField: { PHONES: 'phones' },
    requestPermissionsAsync,
    Contact,
  };
}
