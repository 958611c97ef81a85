/** Logs the change and marks the page, whose styles show the missing connection. */
export function showConnection(connected: boolean): void {
  const root = typeof document !== 'undefined' ? document.documentElement : undefined;
  console.log(connected ? 'ONLINE' : 'OFFLINE');
  root?.classList.toggle('noConnection', !connected);
}
