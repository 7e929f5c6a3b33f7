/** The boot splash, drawn by the platform from the first frame until the app hides it. */
export interface BootSplashApi {
  hide(options?: { fade?: boolean }): Promise<void>;
  isVisible(): boolean;
}
