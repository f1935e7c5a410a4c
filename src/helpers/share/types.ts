/** Opens the system share sheet with a text; never rejects, and its outcome is not reported. */
export type ShareText = (message: string) => Promise<void>;
