import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { Navigation, NavigationRoot } from '..';
import type { BottomTabsLayout, ComponentLayout, Options, RootLayout, StackLayout } from '../types';
import { MountingScreen } from './mountingScreen';

export { mounts } from './mountingScreen';

export const SCREEN = 'test.Screen';
export const ICON = 'test.Icon';
export const LISTENING = 'test.Listening';
/** Writes its mounts down (`mounts`). */
export const MOUNTING = 'test.Mounting';

/** Shows its label, so a test can tell which screen is in view. */
export function TestScreen({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** Listens to its own appearances from mount to unmount, as screen wrappers do. */
export function ListeningScreen({
  componentId,
  onAppear,
}: {
  componentId: string;
  onAppear: () => void;
}) {
  useEffect(() => {
    const subscription = Navigation.events().registerComponentListener(componentId, {
      componentDidAppear: onAppear,
    });
    return () => subscription.remove();
  }, [componentId, onAppear]);
  return <Text>listening</Text>;
}

function TestIcon() {
  return <Text>icon</Text>;
}

Navigation.registerComponent(SCREEN, () => TestScreen);
Navigation.registerComponent(ICON, () => TestIcon);
Navigation.registerComponent(LISTENING, () => ListeningScreen);
Navigation.registerComponent(MOUNTING, () => MountingScreen);

/** A screen whose id is also its label. */
export const component = (id: string, options?: Options): { component: ComponentLayout } => ({
  component: { id, name: SCREEN, passProps: { label: id }, options },
});

export const stack = (...ids: string[]): StackLayout => ({
  children: ids.map((id) => component(id)),
});

export const tabs = (...stacks: StackLayout[]): { bottomTabs: BottomTabsLayout } => ({
  bottomTabs: { id: 'tabs', children: stacks.map((s) => ({ stack: s })) },
});

export const tabStack = (id: string, text: string, badge?: string): StackLayout => ({
  ...stack(id),
  options: { bottomTab: { text, badge } },
});

/** Bottom tabs "Home" and "Mail", each a stack of one screen, "home" and "mail". */
export const twoTabs = () => tabs(tabStack('home', 'Home'), tabStack('mail', 'Mail'));

/** Draws the navigation root with that root layout set. */
export async function renderRoot(root: RootLayout) {
  const view = render(<NavigationRoot />);
  await run(() => Navigation.setRoot({ root }));
  return view;
}

/** Runs a navigation step and lets everything it causes be drawn. */
export async function run(step: () => unknown): Promise<void> {
  await act(async () => {
    await step();
  });
}

/** Records appear and disappear events as "appear:id" and "disappear:id". */
export function recordVisibility(): string[] {
  const seen: string[] = [];
  const events = Navigation.events();
  events.registerComponentDidAppearListener((e) => seen.push(`appear:${e.componentId}`));
  events.registerComponentDidDisappearListener((e) => seen.push(`disappear:${e.componentId}`));
  return seen;
}
