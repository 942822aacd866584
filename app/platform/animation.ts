/** Whether animations run on the platform's native driver; the browser has none (it would warn). */
export const NATIVE_DRIVER = true;
