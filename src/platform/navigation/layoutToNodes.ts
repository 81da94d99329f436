/*
 * Turns the layouts callers pass in into the nodes that navigation state holds, resolving names,
 * options and ids on the way. A modal or a tab set is built from stacks, and a stack from its
 * screens, so the checks and defaults for a screen sit in one place. Ids and keys left to the code
 * come from one module-level counter, which has to be reset for generated ids to start over.
 */
import { getStaticOptions, isRegistered } from './componentRegistry';
import { mergeOptionLayers } from './mergeOptionLayers';
import type {
  BottomTabsLayout,
  ComponentLayout,
  ModalLayout,
  ScreenNode,
  StackLayout,
  StackNode,
  TabsNode,
} from './types';

/**
 * Shared by every prefix: a bare component shown as the first modal, with no ids given, gets
 * Stack1, then Component2, then the key Screen3.
 */
let counter = 0;

export function nextId(prefix: string): string {
  counter += 1;
  return `${prefix}${counter}`;
}

export function resetIds(): void {
  counter = 0;
}

export function toScreen(layout: ComponentLayout): ScreenNode {
  if (!isRegistered(layout.name)) {
    throw new Error(`Component "${layout.name}" is not registered`);
  }
  const passProps = layout.passProps ?? {};
  const options = mergeOptionLayers(getStaticOptions(layout.name, passProps), layout.options);
  const componentId = layout.id ?? nextId('Component');
  // The key is fresh even when the layout names its own id, which lets `commit` tell a replacement
  // from the instance it replaces.
  return { componentId, key: nextId('Screen'), name: layout.name, passProps, options };
}

/** Tab item options may be given on a stack or on its screens; they belong to the stack. */
export function liftBottomTab(stack: StackNode, screens: ScreenNode[]): StackNode {
  // Later screens win over earlier ones, and any screen wins over the stack's own `bottomTab`. The
  // setting is then removed from the screens, so it lives only on the stack.
  const given = screens.map((screen) => screen.options.bottomTab).filter(Boolean);
  if (given.length === 0) return { ...stack, screens };
  return {
    ...stack,
    options: { ...stack.options, bottomTab: mergeOptionLayers(stack.options.bottomTab, ...given) },
    screens: screens.map(({ options: { bottomTab, ...rest }, ...screen }) => ({
      ...screen,
      options: rest,
    })),
  };
}

export function toStack(layout: StackLayout): StackNode {
  if (layout.children.length === 0) throw new Error('A stack needs at least one component');
  const stack: StackNode = {
    id: layout.id ?? nextId('Stack'),
    screens: [],
    options: layout.options ?? {},
  };
  return liftBottomTab(
    stack,
    layout.children.map((child) => toScreen(child.component)),
  );
}

export function toTabs(layout: BottomTabsLayout): TabsNode {
  if (layout.children.length === 0) throw new Error('Bottom tabs need at least one stack');
  const stacks = layout.children.map((child) => toStack(child.stack));
  const wanted = layout.options?.bottomTabs?.currentTabIndex ?? 0;
  // Keeps the index within the stacks: with two stacks, 5 becomes 1 and -1 becomes 0.
  const selectedIndex = Math.min(Math.max(wanted, 0), stacks.length - 1);
  return {
    id: layout.id ?? nextId('BottomTabs'),
    stacks,
    selectedIndex,
    options: layout.options ?? {},
  };
}

export function toModalStack(layout: ModalLayout): StackNode {
  // A bare component is wrapped in a stack of one, so code that handles modals deals only with
  // stacks.
  return 'stack' in layout ? toStack(layout.stack) : toStack({ children: [layout] });
}
