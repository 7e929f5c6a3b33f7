/** The system colour scheme; null when the system states no preference. */
export type ColorSchemeName = 'light' | 'dark' | null;

export interface ColorSchemeApi {
  getColorScheme(): ColorSchemeName;
  /** Calls the listener on every change; returns the unsubscribe. */
  addChangeListener(listener: (scheme: ColorSchemeName) => void): () => void;
}
