/** Full-screen ads: requests and shows them. Stands as a no-op until the ad layer is wired. */
export class AdEvents {
  loadAds = (): void => {};
  showAds = (): void => {};
}
