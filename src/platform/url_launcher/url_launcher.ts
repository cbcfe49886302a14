/** Opens addresses outside the app's own pages. */
export interface UrlLauncher {
  /** Shows a web page in the system's browser view (never in a web view of the app). */
  openInSystemBrowser(url: string): Promise<void>;
  /** Hands a phone number to the system's phone app. */
  dial(number: string): void;
  /** Leaves the app for its own page in the platform's app store (nothing where there is none). */
  openStorePage(): void;
}
