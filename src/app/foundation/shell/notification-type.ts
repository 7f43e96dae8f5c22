/** Kinds of push notification; also the names of the messaging topics. */
export enum NotificationType {
  GLOBAL = 'global',
  ZAVRO = 'zavro',
  DEV = 'dev',
}

/** What the app reads of a tapped notification. */
export interface PushActionEvent {
  notification: { data?: { type?: NotificationType | string } | null };
}
