/** What the app asks of the platform about itself. */
export interface AppInfo {
  /** The installed app's version text. */
  installedVersion(): Promise<string>;
}
