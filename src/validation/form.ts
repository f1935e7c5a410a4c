import * as yup from 'yup';

import type { Chain } from './rules';

/** The one object schema a form hands to its form state. */
export const formSchema = <Field extends string>(rules: Partial<Record<Field, Chain>>) =>
  yup.object(rules as Record<Field, Chain>);

/**
 * Every field's shown message: all rules run, and each field keeps its first failing one, as the
 * form state does with the schema.
 */
export const firstErrors = <Field extends string>(
  rules: Partial<Record<Field, Chain>>,
  values: Partial<Record<Field, unknown>>,
): Partial<Record<Field, string>> => {
  const shown: Partial<Record<Field, string>> = {};
  try {
    formSchema(rules).validateSync(values, { abortEarly: false });
  } catch (error) {
    if (!(error instanceof yup.ValidationError)) throw error;
    for (const inner of error.inner) {
      const field = inner.path as Field | undefined;
      if (field !== undefined && shown[field] === undefined) shown[field] = inner.message;
    }
  }
  return shown;
};
