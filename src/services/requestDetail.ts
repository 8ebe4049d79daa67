import { flag, isRecord, list, text, v, type Shape } from './schema';

/** One action of a form or record. The label shown is t(`key`); `name` is never shown. */
export const actionButtonSchema = v.object({ name: text, key: text });
export type ActionButton = Shape<typeof actionButtonSchema>;

/** The actions the back end allows on a record now; one without a key cannot be offered. */
export const actionButtons = v.pipe(
  list(actionButtonSchema),
  v.transform((buttons) => buttons.filter((button) => button.key !== '')),
);

/** One person who may approve the record. */
export const approverSchema = v.object({
  name: text,
  employee_code: text,
  index: v.optional(v.unknown()),
});
export type Approver = Shape<typeof approverSchema>;

/** One entry of a record's history; `body` is plain text or HTML. */
export const activityLogEntrySchema = v.object({ author: text, date: text, body: text });
export type ActivityLogEntry = Shape<typeof activityLogEntrySchema>;

const isWrapped = (field: unknown) => isRecord(field) && ('value' in field || 'readonly' in field);

/**
 * A field of the records that wrap each field ({`value`, `readonly`}), with whether it may be
 * edited. A field the answer leaves out, or sends bare (its value alone), reads as that value and
 * editable; a bare value that is not of the field's kind reads as the field's empty value.
 */
export const detailField = <S extends v.GenericSchema>(value: S) => {
  const wrapped = v.object({ value, readonly: flag });
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((field) => {
        if (isWrapped(field)) return field;
        return v.safeParse(value, field).success ? { value: field } : {};
      }),
      wrapped as v.GenericSchema<unknown, v.InferOutput<typeof wrapped>>,
    ),
    // A field left out is read as the empty one the ERP writes.
    null,
  );
};

/** The detail answer of a request: the record and the actions the back end allows on it now. */
export const requestDetail = <S extends v.GenericSchema>(value: S) =>
  v.object({ value, button: actionButtons });
export type RequestDetail<Value = Record<string, unknown>> = {
  value: Value;
  button: ActionButton[];
};

/** The fields every request record shares: who may approve it and its history. */
export const approvalTrail = {
  approver_ids: list(approverSchema),
  log: list(activityLogEntrySchema),
};

/** The detail answer of the request types that carry the record under `data` instead. */
export const dataDetail = <S extends v.GenericSchema>(data: S) =>
  v.object({ data, button: actionButtons });

/** The same, for the request types whose history comes as `log_list`. */
export const approvalTrailLogList = {
  approver_ids: list(approverSchema),
  log_list: list(activityLogEntrySchema),
};
