import { accountStore } from '../account';
import { accountSignedInScreens } from '../account/signedInScreens';
import type { SignedInApp } from '../core/startup/startApp';
import type { StoreParts } from '../core/store/storeParts';
import { jobsScreens, jobsStore } from '../jobs';
import { messagingScreens } from '../messaging/messagingScreens';
import { messagingStore } from '../messaging/messagingStore';
import { scheduleScreens, scheduleStore } from '../schedule';
import { timesheetsScreens, timesheetsStore } from '../timesheets';

/**
 * The store parts that only a signed-in user needs, mounted after the start parts
 * (appStoreParts) once a session is restored or a sign-in begins. It comes in the chunk that
 * `signedInChunk.ts` heads: import it nowhere else.
 */
export const signedInStoreParts: readonly StoreParts[] = [
  jobsStore,
  messagingStore,
  accountStore,
  timesheetsStore,
  scheduleStore,
];

/** The screens of the signed-in app, registered when it is loaded. */
export const signedInApp: SignedInApp = {
  screens: {
    ...accountSignedInScreens,
    ...jobsScreens,
    ...messagingScreens,
    ...scheduleScreens,
    ...timesheetsScreens,
  },
  parts: signedInStoreParts,
};
