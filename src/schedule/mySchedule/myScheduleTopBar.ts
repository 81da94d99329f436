import { CHAT_ICON } from '../../core/navigation/screenNames';
import { navigationMergeOptions } from '../../core/navigation/navigationCommands';
import {
  createNavigationBarButtons,
  createNavigationBarTitle,
  MY_SCHEDULE_VIEW_MODE_SCHEDULE,
  MY_SCHEDULE_VIEW_MODE_TILES,
} from '../../core/userSettings/userSettingsEntity';

export const SWITCH_VIEW_BUTTON_ID = 'switchView';
export const CHAT_BUTTON_ID = 'chat';
export const NO_JOBS_TITLE = 'My Schedule';

export const otherViewMode = (viewMode: string) =>
  viewMode === MY_SCHEDULE_VIEW_MODE_SCHEDULE
    ? MY_SCHEDULE_VIEW_MODE_TILES
    : MY_SCHEDULE_VIEW_MODE_SCHEDULE;

/** The switch between the pages and the page's title, for a user with jobs. */
export function showViewModeTopBar(componentId: string, viewMode: string): void {
  navigationMergeOptions(componentId, {
    topBar: { rightButtons: createNavigationBarButtons(viewMode) },
  });
  navigationMergeOptions(componentId, {
    topBar: { title: { text: createNavigationBarTitle(viewMode) } },
  });
}

/** Without jobs there are no pages to switch: the chat icon opens the support chat itself. */
export function showChatTopBar(componentId: string): void {
  navigationMergeOptions(componentId, {
    topBar: {
      rightButtons: [{ id: CHAT_BUTTON_ID, component: { name: CHAT_ICON } }],
      title: { text: NO_JOBS_TITLE },
    },
  });
}
