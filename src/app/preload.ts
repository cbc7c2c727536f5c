/** Everything after the splash, fetched while its three seconds run. */
export function preloadAfterSplash(): void {
  void import('./AppFrame');
  void import('./shell/BottomNavBar');
  void import('@/account/screens/LoginScreen');
}
