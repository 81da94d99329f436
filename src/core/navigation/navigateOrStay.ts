import { navigate, type NavigationRequest } from './navigate';

/** For a press: a screen this build cannot open is refused, and the user stays where they are. */
export function navigateOrStay(request: NavigationRequest): void {
  navigate(request).catch(() => undefined);
}
