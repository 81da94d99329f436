/*
 * Gives platforms without a browser page an installer that does nothing.
 */
import type { PageStyleApi } from './types';

export const installPageStyle = (() => undefined) satisfies PageStyleApi['installPageStyle'];
