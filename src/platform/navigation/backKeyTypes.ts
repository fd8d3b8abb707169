/** What the back key needs of a navigation container. */
export interface BackContainer {
  canGoBack(): boolean;
  goBack(): void;
}
