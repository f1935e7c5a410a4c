import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type DefaultValues, type FieldValues, type Resolver } from 'react-hook-form';

import type { Chain } from '@/validation';
import { formSchema } from '@/validation';

/** A form checked on every change by the given rules (made again on each render). */
export const useRuledForm = <Values extends FieldValues>(
  rules: Partial<Record<keyof Values & string, Chain>>,
  defaultValues: DefaultValues<Values>,
) =>
  useForm<Values>({
    defaultValues,
    mode: 'all',
    resolver: yupResolver(formSchema(rules)) as unknown as Resolver<Values>,
  });
