/** Light icons suit a dark bar, dark icons a light one. */
export type StatusBarIconTone = 'light' | 'dark';

/** The system status bar above the app. */
export interface StatusBar {
  setIconTone(tone: StatusBarIconTone): void;
}
