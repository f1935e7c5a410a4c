/** The data record of the notification that launched the app, or null when none did. */
export type LaunchNotificationReader = () => Promise<Record<string, unknown> | null | undefined>;

// Only iOS hands over the launching notification; elsewhere there is none to read.
export const launchNotificationReader: LaunchNotificationReader | null = null;
