// One flag for the app's run: a calendar refresh is in flight.
let refreshing = false;

export const isCalendarRefreshing = (): boolean => refreshing;

export function setCalendarRefreshing(value: boolean): void {
  refreshing = value;
}
