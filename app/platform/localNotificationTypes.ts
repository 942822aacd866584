export type LocalNotification = {
  /** Chosen by the service when absent. */
  identifier?: string;
  title: string;
  body: string;
  data?: Record<string, unknown>;
  /** Android channel to post on. */
  channelId?: string;
};

/** An opened notification: its id (when the service gives one) and its data part as delivered. */
export type NotificationTap = { id?: string; data: unknown };

export type PostPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';
