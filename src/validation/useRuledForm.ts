import { yupResolver } from '@hookform/resolvers/yup';
import {
  useForm,
  type DefaultValues,
  type FieldValues,
  type Mode,
  type Resolver,
} from 'react-hook-form';

import { formSchema } from './form';
import type { Chain } from './rules';

/**
 * A form checked by the given rules (made again on each render, so rules that depend on what is
 * chosen switch at once): on every change by default, or as `mode` says.
 */
export const useRuledForm = <Values extends FieldValues>(
  rules: Partial<Record<keyof Values & string, Chain>>,
  defaultValues: DefaultValues<Values>,
  mode: Mode = 'all',
) =>
  useForm<Values>({
    defaultValues,
    mode,
    // Each form moves the focus itself after a refused send (and some never do).
    shouldFocusError: false,
    resolver: yupResolver(formSchema(rules)) as unknown as Resolver<Values>,
  });
