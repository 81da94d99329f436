export { ActionLink, type ActionLinkProps } from './ActionLink';
export { Badge, type BadgeProps } from './Badge';
export { BaseButton, type BaseButtonProps } from './buttons/BaseButton';
export { ButtonPrimary, type ButtonPrimaryProps } from './buttons/ButtonPrimary';
export { ButtonSecondary, type ButtonSecondaryProps } from './buttons/ButtonSecondary';
export {
  ButtonSecondarySmall,
  type ButtonSecondarySmallProps,
} from './buttons/ButtonSecondarySmall';
export {
  ButtonSecondaryWhite,
  type ButtonSecondaryWhiteProps,
} from './buttons/ButtonSecondaryWhite';
export { ButtonsBlock, type ButtonsBlockProps } from './buttons/ButtonsBlock';
export { ActionBlock, type ActionBlockProps } from './rows/ActionBlock';
export { ListRow, type ListRowProps } from './rows/ListRow';
export { SelectableRow, type SelectableRowProps } from './rows/SelectableRow';
export { Separator, type SeparatorProps } from './rows/Separator';
export { Switch, type SwitchProps } from './rows/Switch';
export { StarRating, type StarRatingProps } from './StarRating';
export { kitColors as colors, kitContainerStyles as containerStyles, textStyles } from '../styles';
export { Text, type TextProps } from './Text';
export { ToastContainer, type ToastContainerProps } from './toast/ToastContainer';
export { ToastView, type ToastViewProps } from './toast/ToastView';
export { Loading } from './status/Loading';
export { LoadingError, type LoadingErrorProps } from './status/LoadingError';
export { withStatusHandler, type StatusRules } from './status/withStatusHandler';
export {
  Label,
  TextField,
  type LabelProps,
  type TextFieldHandle,
  type TextFieldProps,
} from './TextField';
export {
  createJobColorGenerator,
  generateJobColor,
  ScheduleItem,
  ScheduleItemHeader,
  SCHEDULE_ITEM_PRESS_DELAY_MS,
  type JobColorGenerator,
  type ScheduleItemData,
  type ScheduleItemHeaderProps,
  type ScheduleItemProps,
} from './schedule';
