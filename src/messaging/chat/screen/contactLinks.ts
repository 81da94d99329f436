import { config } from '../../../core/config';
import { openUrl } from '../../../platform/linking';

// Contact values come from the district: only digits and a leading plus go into a tel: link.
export const openPhone = (phone: string) => {
  const digits = phone.replace(/[^\d+]/g, '');
  if (digits) void openUrl(`tel:${digits}`);
};

// A device without a mail client gets nothing opened and nothing shown.
export const openEmail = (email: string) => {
  if (/^[^\s@:/?#]+@[^\s@:/?#]+$/.test(email)) void openUrl(`mailto:${email}`);
};

export const openHelpCenter = () => void openUrl(config.HELP_CENTER_URL);
