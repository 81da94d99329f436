import type { ActionSheetConfig, AlertButton } from './types';

/** How an action sheet's option is drawn, from the sheet's cancel and destructive indexes. */
export function optionStyle(
  { cancelButtonIndex, destructiveButtonIndex }: ActionSheetConfig,
  index: number,
): NonNullable<AlertButton['style']> {
  if (index === cancelButtonIndex) return 'cancel';
  return index === destructiveButtonIndex ? 'destructive' : 'default';
}
