import { en_US } from './locales/en_US';

// A native build is one bundle: every English text is there from the start.
export const startTexts = en_US;
