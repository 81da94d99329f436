import { registerRootComponent } from 'expo';

import { accountScreens } from './src/account';
import { AppRoot } from './src/AppRoot';
import { appStoreParts } from './src/app/appStoreParts';
import { startApp } from './src/core/startup/startApp';
import { jobsScreens } from './src/jobs';
import { messagingScreens } from './src/messaging';
import { scheduleScreens } from './src/schedule';
import { timesheetsScreens } from './src/timesheets';
import { timesheetsTabScreens } from './src/timesheets/timesheetsTabScreens';
import { uiScreens } from './src/ui';

startApp(
  {
    ...uiScreens,
    ...accountScreens,
    ...jobsScreens,
    ...messagingScreens,
    ...scheduleScreens,
    ...timesheetsScreens,
    ...timesheetsTabScreens,
  },
  appStoreParts,
);
registerRootComponent(AppRoot);
