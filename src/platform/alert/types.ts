import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  /** "cancel" also answers Escape on the web; "destructive" is drawn in the warning colour. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface ActionSheetConfig {
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  title?: string;
}

/** Called with the index of the chosen option; closing the sheet counts as the cancel option. */
export type ActionSheetSelect = (index: number) => void;

export interface AlertApi {
  /** Without buttons, one "OK" button that only closes the dialog. */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  showActionSheet(config: ActionSheetConfig, onSelect: ActionSheetSelect): void;
  /** Draws the dialogs where the platform has none of its own; mounted once, above every screen. */
  DialogHost: ComponentType;
}
