import { registerRootComponent } from 'expo';

import { accountScreens } from './src/account';
import { AppRoot } from './src/AppRoot';
import { startApp } from './src/core/startup/startApp';
import { jobsScreens } from './src/jobs';
import { scheduleScreens } from './src/schedule';
import { timesheetsScreens } from './src/timesheets';

startApp({ ...accountScreens, ...jobsScreens, ...scheduleScreens, ...timesheetsScreens });
registerRootComponent(AppRoot);
