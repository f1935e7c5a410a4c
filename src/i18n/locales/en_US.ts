import { en_US_screens } from './en_US_screens';
import { en_US_start } from './en_US_start';

// The English texts, the source of the key type (see ../types.ts): declared `as const`; the
// deployment's own texts (support address, copyright line, the return warehouse, the customs
// site) come from the build settings. They are kept in two parts, so the web build's entry holds
// only what the start draws.
export const en_US = { ...en_US_start, ...en_US_screens } as const;
