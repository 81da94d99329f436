export interface PageStyleApi {
  /** Sets the page-wide rules a browser needs around the app; phones have no page. */
  installPageStyle(): void;
}
