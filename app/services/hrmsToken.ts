// Stand-in until the timesheet-service token lands: fetches nothing and stores nothing.
export async function initializeToken(): Promise<void> {}
