import type { SignedInApp } from '../core/startup/startApp';
import { signedInApp } from './signedInApp';
import { signInEffects as effects } from './signInEffects';

// One chunk for both (modules that two chunks share would move to one loaded at start): this
// module is loaded with `import()`, so import it nowhere else. Its modules run when first used,
// so fetching it for the sign-in effects does not yet build the signed-in app.

/** The sign-in effects, fetched once the first screen is drawn. */
export const signInEffects = () => effects;

/** The rest of the app, once a session is restored or a sign-in begins. */
export const signedIn = (): SignedInApp => signedInApp;
