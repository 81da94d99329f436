/** The rate-the-app prompt, which the job actions call after an accepted job. */
export { rate } from './rate/rate';

/** The account slices: the password screens' at start, the preferences once signed in. */
export { accountStartStore } from './accountStartStore';
export { accountStore } from './accountStore';

/** The account screens a signed-out user needs, by their registered names, for start-up. */
export { accountScreens } from './accountScreens';
