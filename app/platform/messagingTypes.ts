/** A push message as the app reads it: the shown texts and the data part. */
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
};
