import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { accountScreens } from './src/account';
import { AppRoot } from './src/AppRoot';
import { appStoreParts, loadSignedInApp, loadSignInEffects } from './src/app/appStoreParts';
import { startApp } from './src/core/startup/startApp';
import { provideLateEffects } from './src/core/store/lateEffects';
import { installPageStyle } from './src/platform/pageStyle';
import { uiScreens } from './src/ui';

// The jobs, calendar, notification (and later timesheet and chat) screens and slices come
// with the signed-in app (src/app/signedInApp.ts), loaded once a session exists.
provideLateEffects(loadSignInEffects);
const { store } = startApp({ ...uiScreens, ...accountScreens }, appStoreParts, loadSignedInApp);
installPageStyle();
registerRootComponent(() => createElement(AppRoot, { store }));
