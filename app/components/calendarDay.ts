/** A day picked in the month calendar, as year, month and day with its "YYYY-MM-DD" text. */
export type CalendarDay = { year: number; month: number; day: number; dateString: string };
