/**
 * Opens the system share sheet with a text and, when given, an address; never rejects, and its
 * outcome is not reported.
 */
export type ShareText = (message: string, url?: string) => Promise<void>;
