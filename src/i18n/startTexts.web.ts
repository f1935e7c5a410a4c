import { en_US_start } from './locales/en_US_start';

// The web build's entry holds only what the start draws; the screens' texts come with the first
// screen (loadScreenTexts).
export const startTexts = en_US_start;
