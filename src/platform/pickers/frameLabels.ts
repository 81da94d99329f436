/** Names of the panel for screen readers; the input itself is named "Date" or "Time". */
export const FRAME_LABELS = { date: 'Choose a date', time: 'Choose a time' } as const;
