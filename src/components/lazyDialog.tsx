import { lazy } from 'react';

import { loadOnce } from '@/helpers/loadOnce';

import type { Dialog as DialogType } from './Dialog';

export type DialogComponent = typeof DialogType;

const RETRY_MS = 2000;

/**
 * The dialog's code, for prompts that are seldom shown and so stay out of the start. A failed
 * fetch is tried again until it loads: the promise never rejects, so a lost chunk only delays
 * the prompt.
 */
const loadDialogModule = loadOnce(() => import('./Dialog'));

export const loadDialog = (): Promise<DialogComponent> =>
  loadDialogModule().then(
    (m) => m.Dialog,
    () => new Promise<void>((resolve) => setTimeout(resolve, RETRY_MS)).then(loadDialog),
  );

/** The dialog as a lazy component, on the same retrying load. */
export const LazyDialog = lazy(() => loadDialog().then((Dialog) => ({ default: Dialog })));
