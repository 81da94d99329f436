import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

export type PassProps = Record<string, unknown>;

/** A top-bar button shows a registered component, else an image, else its text. */
export interface TopBarButton {
  id: string;
  text?: string;
  icon?: ImageSourcePropType;
  component?: { name: string; passProps?: PassProps };
  color?: string;
  enabled?: boolean;
  accessibilityLabel?: string;
}

export interface TopBarOptions {
  visible?: boolean;
  title?: { text?: string; color?: string };
  leftButtons?: TopBarButton[];
  rightButtons?: TopBarButton[];
  /** Colour of button texts and images that set none of their own. */
  buttonColor?: string;
  backButton?: { title?: string; color?: string; visible?: boolean };
  background?: { color?: string };
  noBorder?: boolean;
  borderColor?: string;
  elevation?: number;
}

/** Options of the bottom-tab bar as a whole. */
export interface BottomTabsOptions {
  /** On a screen: hides the bar while that screen is shown. */
  visible?: boolean;
  currentTabIndex?: number;
  backgroundColor?: string;
}

/** Options of one tab item; they belong to the tab's stack. */
export interface BottomTabOptions {
  text?: string;
  icon?: ImageSourcePropType;
  /** Empty text or undefined shows no badge. */
  badge?: string;
  badgeColor?: string;
  textColor?: string;
  selectedTextColor?: string;
  iconColor?: string;
  selectedIconColor?: string;
}

export interface Options {
  topBar?: TopBarOptions;
  bottomTabs?: BottomTabsOptions;
  bottomTab?: BottomTabOptions;
  layout?: { backgroundColor?: string; orientation?: ('portrait' | 'landscape')[] };
  statusBar?: { style?: 'light' | 'dark'; backgroundColor?: string };
  modal?: { swipeToDismiss?: boolean };
  modalPresentationStyle?: 'fullScreen' | 'pageSheet' | 'overCurrentContext';
  /** Android back on the root of a modal dismisses it unless this is false. */
  hardwareBackButton?: { dismissModalOnPress?: boolean };
  animations?: { push?: { enabled?: boolean }; pop?: { enabled?: boolean } };
}

export interface ComponentLayout {
  id?: string;
  name: string;
  passProps?: PassProps;
  options?: Options;
}

export interface StackLayout {
  id?: string;
  children: { component: ComponentLayout }[];
  options?: Options;
}

export interface BottomTabsLayout {
  id?: string;
  children: { stack: StackLayout }[];
  options?: Options;
}

export type RootLayout = { bottomTabs: BottomTabsLayout } | { stack: StackLayout };
export type ModalLayout = { stack: StackLayout } | { component: ComponentLayout };

export interface OverlayOptions {
  /** When true the overlay's backdrop catches touches; otherwise they reach the screen below. */
  interceptTouchOutside?: boolean;
  backgroundColor?: string;
}

/** Props every shown component receives besides its passProps. */
export interface NavigationComponentProps {
  componentId: string;
}

export type StaticOptions = Options | ((passProps: PassProps) => Options);

export type NavigationComponent = ComponentType<any> & { options?: StaticOptions };

export interface Subscription {
  remove: () => void;
}

export interface ComponentEvent {
  componentId: string;
  componentName: string;
  componentType: 'screen' | 'overlay';
}

export interface NavigationButtonPressedEvent {
  buttonId: string;
  componentId: string;
}

export interface BottomTabSelectedEvent {
  selectedTabIndex: number;
  unselectedTabIndex: number;
}

/** Listeners scoped to one component. */
export interface ComponentListener {
  componentDidAppear?: (event: ComponentEvent) => void;
  componentDidDisappear?: (event: ComponentEvent) => void;
  navigationButtonPressed?: (event: NavigationButtonPressedEvent) => void;
}

export interface NavigationEvents {
  registerAppLaunchedListener(listener: () => void): Subscription;
  registerComponentDidAppearListener(listener: (event: ComponentEvent) => void): Subscription;
  registerComponentDidDisappearListener(listener: (event: ComponentEvent) => void): Subscription;
  registerNavigationButtonPressedListener(
    listener: (event: NavigationButtonPressedEvent) => void,
  ): Subscription;
  registerBottomTabSelectedListener(
    listener: (event: BottomTabSelectedEvent) => void,
  ): Subscription;
  registerComponentListener(componentId: string, listener: ComponentListener): Subscription;
  /** Asked first while that component is the visible screen; return true to consume the press. */
  registerBackPressListener(componentId: string, listener: () => boolean): Subscription;
}

export interface NavigationApi {
  registerComponent(name: string, getComponent: () => NavigationComponent): void;
  setDefaultOptions(options: Options): void;
  setRoot(layout: { root: RootLayout }): Promise<string>;
  mergeOptions(id: string, options: Options): void;
  updateProps(componentId: string, passProps: PassProps): void;
  push(componentId: string, layout: { component: ComponentLayout }): Promise<string>;
  pop(componentId: string): Promise<string>;
  popToRoot(componentId: string): Promise<string>;
  showModal(layout: ModalLayout): Promise<string>;
  dismissModal(componentId: string): Promise<string>;
  dismissAllModals(): Promise<void>;
  showOverlay(layout: { component: ComponentLayout }, options?: OverlayOptions): Promise<string>;
  dismissOverlay(componentId: string): Promise<string>;
  /** What Android's back button does; true when it was handled. */
  handleBackPress(): boolean;
  /** True when the screen is the first of its stack (a tab's or a modal's root). */
  isStackRoot(componentId: string): boolean;
  setAnimationsEnabled(enabled: boolean): void;
  events(): NavigationEvents;
}

/* The tree the layer keeps and draws; not part of the public API. */

export interface ScreenNode {
  componentId: string;
  /** Unique per shown instance, even when a layout reuses a component id. */
  key: string;
  name: string;
  passProps: PassProps;
  /** The component's own options: static, then layout, then merged ones. */
  options: Options;
}

export interface StackNode {
  id: string;
  screens: ScreenNode[];
  options: Options;
}

export interface TabsNode {
  id: string;
  stacks: StackNode[];
  selectedIndex: number;
  options: Options;
}

/** `key` is new for every root set, so a replaced root mounts afresh even when ids repeat. */
export type RootNode = { key: string } & (
  { kind: 'tabs'; tabs: TabsNode } | { kind: 'stack'; stack: StackNode }
);

export interface OverlayNode {
  screen: ScreenNode;
  interceptTouchOutside: boolean;
  backgroundColor?: string;
}

export interface NavigationState {
  root: RootNode | null;
  modals: StackNode[];
  overlays: OverlayNode[];
  defaultOptions: Options;
}
