/** Opens addresses in other apps of the device. */
export interface UrlLauncher {
  /** Whether some app of the device can open the address. */
  canLaunch(url: string): Promise<boolean>;
  /** Hands the address to another app; answers whether the device accepted the request. */
  launch(url: string): Promise<boolean>;
}
