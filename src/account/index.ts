import type { ComponentType } from 'react';

import { LOGIN_SCREEN } from '../core/navigation/screenNames';
import type { ScreenProps } from '../core/wrappers';
import { LoginScreenContainer } from './login';

/** The rate-the-app prompt, which the job actions call after an accepted job. */
export { rate } from './rate/rate';

/** The account screens a signed-out user needs, by their registered names, for start-up. */
export const accountScreens: Readonly<Record<string, ComponentType<ScreenProps>>> = {
  [LOGIN_SCREEN]: LoginScreenContainer,
};
