import { dayjs } from '../../../ui/formatters/dayjs';

/** The time of a message as "9:05 PM". */
export const messageTime = (createdAt: string): string => {
  const parsed = dayjs(createdAt);
  return parsed.isValid() ? parsed.format('h:mm A') : '';
};
