/*
 * Keeps the job application's state and links it to the back end. Setters and the CV pick write
 * into one form object; on send, that object is turned into the request by applicationOf. The two
 * menu lists are read separately, so one can fail and be retried while the other is in use.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { leaveScreen } from '../../../components/leaveScreen';
import { pickAttachment } from '../../../components/pickAttachment';
import { useTranslation } from '../../../i18n/useTranslation';
import { useSessionMutation } from '../../../queries/useSessionMutation';
import { useSessionQuery } from '../../../queries/useSessionQuery';
import { writeFailureText } from '../../../requestRoad/writeOutcome';
import { getDepartment, getJob, onSubmitApplication } from '../../../services/blogService';
import type { ActionButton } from '../../../services/requestDetail';
import { showMessage } from '../../../utils/showMessage';
import { newsKeys } from '../newsKeys';
import { applicationOf, freshApplication, type JobApplicationForm } from './jobApplication';

/**
 * One setter for each field, typed by that field's own value. The setters are built from the keys
 * freshApplication() returns, so a new field needs a starting value there to get one.
 */
type Fields = { [K in keyof JobApplicationForm]: (value: JobApplicationForm[K]) => void };

/**
 * The job form: its fields, its two menus' lists, the CV pick and the send. Success shows only
 * once the back end has taken the application, and the form closes then; a refusal says why
 * and keeps everything typed. One send at a time.
 */
export function useJobApplication() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Passed as a function, not called here, so React builds the starting form only at the first
  // draw.
  const [form, setForm] = useState(freshApplication);
  // The same setters at every draw, so a field that did not change is not drawn again.
  const set = useMemo(
    () =>
      Object.fromEntries(
        (Object.keys(freshApplication()) as (keyof JobApplicationForm)[]).map((field) => [
          field,
          (value: unknown) => setForm((shown) => ({ ...shown, [field]: value })),
        ]),
      ) as Fields,
    [],
  );

  // The key differs from the positions' key below, which keeps the two answers apart.
  const departments = useSessionQuery({
    queryKey: newsKeys.jobOptions('department'),
    read: (accessToken) => getDepartment({ accessToken }).then((answer) => answer.data),
  });
  const positions = useSessionQuery({
    queryKey: newsKeys.jobOptions('job'),
    read: (accessToken) => getJob({ accessToken }).then((answer) => answer.data),
  });
  // Runs after a draw in which either failure changed, so typing in the form does not repeat the
  // warnings. When one changes, the other is warned about again if it still stands.
  useEffect(() => {
    if (departments.failure) console.warn('getDepartment:', departments.failure);
    if (positions.failure) console.warn('getJob:', positions.failure);
  }, [departments.failure, positions.failure]);

  const pickCvPdf = () =>
    pickAttachment('pdf').then((picked) => {
      // A pick that ends without a file leaves an earlier CV in place.
      if (!picked) return;
      const { name, uri } = picked.shown;
      // What is sent and what is previewed change in one update, so they stay the same file.
      // Building on `shown` keeps changes made to other fields while the picker was open.
      setForm((shown) => ({ ...shown, attachment: picked.attachment, picked: { name, uri } }));
    });

  const send = useSessionMutation({
    // `sent` is the form passed at the press, so later typing does not alter a send already under
    // way.
    write: (accessToken, sent: JobApplicationForm) =>
      onSubmitApplication({ accessToken, ...applicationOf(sent) }),
  });
  const onApplyAction = (button: ActionButton) => {
    if (button.key === 'cancel') {
      leaveScreen(navigation);
      return;
    }
    // Any other button key is ignored.
    if (button.key !== 'send') return;
    // `run` may give nothing back; then no message shows and the form stays open. The failure
    // handler is the second argument of `then`, so it hears of a failed send but not of an error
    // thrown while showing success or leaving.
    send.run(form)?.then(
      () => {
        showMessage(t('send_cv_success'));
        leaveScreen(navigation);
      },
      (failure: unknown) => showMessage(writeFailureText(failure, t)),
    );
  };

  return {
    form,
    set,
    departments: departments.data,
    departmentsFailure: departments.failure,
    retryDepartments: () => void departments.refetch(),
    positions: positions.data,
    positionsFailure: positions.failure,
    retryPositions: () => void positions.refetch(),
    pickCvPdf,
    onApplyAction,
    sending: send.busy,
  };
}
