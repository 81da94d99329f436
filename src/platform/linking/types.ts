/** URL schemes, with their colon, that a caller lets a link open. */
export type LinkScheme = 'https:' | 'http:' | 'tel:' | 'mailto:' | 'geo:' | 'comgooglemaps:';

export interface LinkingApi {
  /**
   * Opens the URL when its scheme is one of `allowed` (web pages by default) and the device can
   * handle it; otherwise rejects with "Device is unable to handle URL: " and the URL.
   */
  openLink(url: string, allowed?: readonly LinkScheme[]): Promise<void>;
  /** Opens an address the caller has checked; false when nothing can open it. */
  openUrl(url: string): Promise<boolean>;
}
