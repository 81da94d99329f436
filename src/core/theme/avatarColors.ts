/** Handed out in this order by the chat's avatar colour generators. */
export const avatarColors = Object.freeze([
  '#2996ff',
  '#00d1c4',
  '#a462e6',
  '#f5706d',
  '#fc9d6b',
] as const);
