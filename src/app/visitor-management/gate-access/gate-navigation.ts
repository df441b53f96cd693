import { NavController } from '@ionic/angular/nav-controller';

/**
 * Opens an in-app address given from the root without its leading "/", replacing the current
 * history entry so the way back skips the page left. A refused navigation is no failure.
 */
export function go(navController: NavController, address: string, direction: 'forward' | 'back' = 'forward'): void {
  const url = '/' + address;
  const navigation =
    direction === 'back' ? navController.navigateBack(url, { replaceUrl: true }) : navController.navigateForward(url, { replaceUrl: true });
  void navigation.catch(() => false);
}
