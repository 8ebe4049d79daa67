import { StackActions, useRoute } from '@react-navigation/native';

import { Buttons } from '../components/buttonSets';
import { useTranslation } from '../i18n/useTranslation';
import { useSignedInEmployee, type Session } from '../queries/session';
import type { NewRecordId } from '../services/callService';
import type { ActionButton } from '../services/requestDetail';
import { showSuccess } from '../utils/showMessage';
import type { RequestListType } from './RequestListScreen';
import { useRequestNavigation } from './requestRoute';
import { useFormValues } from './useFormValues';
import { useCreateWrite } from './useRequestWrite';

/**
 * What follows a saved or sent create: the new record's view in the create screen's place, so
 * back leads to the list ('view'); the list and then the view over it ('listThenView'); or the
 * list alone ('list').
 */
export type AfterCreate = 'view' | 'listThenView' | 'list';

export type SignedInEmployee = ReturnType<typeof useSignedInEmployee>;

/** What a request type tells the road about its create screen. */
export interface RequestCreateType<Values extends object> {
  /** The type's list: its keys, its route, its view route, the create screen's header. */
  list: RequestListType;
  /** A new request's values; some start from the signed-in employee. */
  fresh: (employee: SignedInEmployee) => Values;
  /**
   * The create call. Its new record's id comes only from `callCreate`, which reads every
   * create's answer alike; a type whose answer names no record (`afterCreate` 'list') gives none.
   */
  create: (
    session: Session,
    create: { values: Values; send: boolean; employee: SignedInEmployee },
  ) => Promise<NewRecordId | undefined>;
  afterCreate: AfterCreate;
  /** The toast once the back end has taken it; none when not given. */
  createdToast?: (send: boolean, t: (key: string) => string) => string;
  /** How long that toast shows; the short toast's time when not given. */
  createdToastMs?: number;
  /** The text of a refused create; the failure's own when not given. */
  failureText?: (failure: unknown, t: (key: string) => string) => string;
}

export interface RequestCreateOptions<Values> {
  /** The form's first values instead of the type's fresh ones (a record given to change). */
  initial?: () => Values;
  /** Whether the values may be sent now; says why when not (a check, lines on the way). */
  ready?: (values: Values) => boolean;
}

/**
 * A request type's create screen: its form values, fresh at first; "save" and "send" create it
 * one press at a time (asking first after a create that timed out), "close" returns to the list.
 * What follows a create is the type's `afterCreate`, once the back end has said yes.
 */
export function useRequestCreate<Values extends object>(
  type: RequestCreateType<Values>,
  { initial, ready }: RequestCreateOptions<Values> = {},
) {
  const { t } = useTranslation();
  const params = useRoute().params as { headerScreen?: unknown } | undefined;
  const { navigation, backTo, open } = useRequestNavigation();
  const employee = useSignedInEmployee();
  const form = useFormValues(initial ?? (() => type.fresh(employee)));
  const { list } = type;
  const { busy, submit } = useCreateWrite([list.keys.lists]);

  // Back to the list below, or, for a create screen opened on its own, the list in its place.
  const toList = () => {
    if (navigation.getState()?.routes.some((route) => route.name === list.route)) {
      backTo(list.route);
    } else {
      navigation.dispatch(StackActions.replace(list.route));
    }
  };

  const created = (send: boolean, id: number | undefined) => {
    if (type.createdToast) {
      showSuccess(type.createdToast(send, t), { visibleMs: type.createdToastMs });
    }
    if (type.afterCreate === 'view') {
      navigation.dispatch(StackActions.replace(list.viewRoute, { id }));
      return;
    }
    toList();
    if (type.afterCreate === 'listThenView') open(list.viewRoute, { id });
  };

  const create = (send: boolean) => {
    const { values } = form;
    if (ready && !ready(values)) return;
    const refusal = type.failureText;
    submit((session) => type.create(session, { values, send, employee }), {
      onOk: (id) => created(send, id),
      failureText: refusal && ((failure) => refusal(failure, t)),
    });
  };

  const onAction = (button: ActionButton) => {
    if (button.key === 'save') create(false);
    else if (button.key === 'send') create(true);
    else if (button.key === 'close') toList();
  };

  const header = params?.headerScreen;
  return {
    ...form,
    employee,
    title: t(typeof header === 'string' ? header : list.createParams.headerScreen),
    busy,
    buttons: Buttons,
    onAction,
  };
}
