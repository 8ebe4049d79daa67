import { useEffect } from 'react';

import { useTranslation } from '../../i18n/useTranslation';
import { useSignedInEmployee } from '../../queries/session';
import { useSessionMutation } from '../../queries/useSessionMutation';
import { useSessionQuery } from '../../queries/useSessionQuery';
import { useFormValues } from '../../requestRoad/useFormValues';
import { failureText } from '../../services/callService';
import { getProvince, healthDeclaration } from '../../services/healthDeclarationService';
import { sessionToken } from '../../services/requestBody';
import { showMessage, showToast } from '../../utils/showMessage';
import { declarationAnswers, freshDeclaration, type DeclarationValues } from './declaration';
import { healthDeclarationKeys } from './healthDeclarationKeys';

/**
 * The declaration form: its answers from the moment the screen opens, the provinces read once, and
 * the send. A send runs one at a time; a refused one says why and keeps every answer, a taken one
 * empties the patient and the trip's schedule.
 */
export function useHealthDeclaration() {
  const { t } = useTranslation();
  const employee = useSignedInEmployee();
  const form = useFormValues<DeclarationValues>(() => freshDeclaration());

  const provinces = useSessionQuery({
    queryKey: healthDeclarationKeys.provinces,
    read: () => getProvince(),
    onRefocus: 'nothing',
  });
  const { error } = provinces;
  useEffect(() => {
    if (error) console.warn('The provinces could not be read.', error);
  }, [error]);

  const { run, busy } = useSessionMutation({
    write: (accessToken, values: DeclarationValues) =>
      healthDeclaration(declarationAnswers(values, employee.userEmail, sessionToken(accessToken))),
  });
  const send = () => {
    void run(form.values)?.then(
      () => {
        showToast(t('successful_health_declaration'));
        form.change({ HasF: '', LichTrinhDiChuyen: '' });
      },
      (failure: unknown) => showMessage(failureText(failure)),
    );
  };

  return {
    employeeName: employee.name,
    ...form,
    provinces: provinces.data?.state ?? [],
    provinceFailure: provinces.failure
      ? { text: provinces.failure, retry: () => void provinces.refetch() }
      : undefined,
    send,
    busy,
  };
}
