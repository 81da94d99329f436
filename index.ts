import { registerRootComponent } from 'expo';

import { accountScreens } from './src/account';
import { AppRoot } from './src/AppRoot';
import { startApp } from './src/core/startup/startApp';

startApp(accountScreens);
registerRootComponent(AppRoot);
