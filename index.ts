import { registerRootComponent } from 'expo';

import { accountScreens } from './src/account';
import { AppRoot } from './src/AppRoot';
import { appStoreParts } from './src/app/appStoreParts';
import { startApp } from './src/core/startup/startApp';
import { jobsScreens } from './src/jobs';
import { messagingScreens } from './src/messaging';
import { uiScreens } from './src/ui';

startApp({ ...uiScreens, ...accountScreens, ...jobsScreens, ...messagingScreens }, appStoreParts);
registerRootComponent(AppRoot);
