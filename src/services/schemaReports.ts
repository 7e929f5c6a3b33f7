/**
 * Reports of the schemas that read answers and stored values. Stores read their stored values
 * with these schemas before the logger exists, so the logger registers itself here
 * (`setSchemaReporter`); until then reports are kept and handed to it when it registers.
 */
export type SchemaReporter = (message: string, data: Record<string, unknown>) => void;

let reporter: SchemaReporter | null = null;
const pending: Array<[string, Record<string, unknown>]> = [];

export const setSchemaReporter = (next: SchemaReporter | null): void => {
  reporter = next;
  if (next) pending.splice(0).forEach(([message, data]) => next(message, data));
};

export const reportSchemaWarning = (message: string, data: Record<string, unknown>): void => {
  if (reporter) reporter(message, data);
  else pending.push([message, data]);
};
