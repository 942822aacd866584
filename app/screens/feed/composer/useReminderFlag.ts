import { useEffect, useState } from 'react';

import { isReminderDay, REMINDER_CHECK_MS } from './reminder';

/** Whether the credits reminder is due today; looked at on opening and then daily while open. */
export function useReminderFlag(): boolean {
  const [due, setDue] = useState(() => isReminderDay(new Date()));
  useEffect(() => {
    const timer = setInterval(() => setDue(isReminderDay(new Date())), REMINDER_CHECK_MS);
    return () => clearInterval(timer);
  }, []);
  return due;
}
