import { PastDaysView } from './PastDaysView';

/** The past list binds to its entity itself; nothing to hold here. */
export function PastDaysContainer() {
  return <PastDaysView />;
}
