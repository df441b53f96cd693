import { NavController } from '@ionic/angular/nav-controller';

/**
 * Opens an in-app address given from the root without its leading "/", replacing the current
 * history entry so the way back skips the page left. A refused navigation is no failure.
 * Given as a function, an address that cannot be built (an id the paths refuse) opens nothing.
 */
export function go(navController: NavController, address: string | (() => string), direction: 'forward' | 'back' = 'forward'): void {
  let path: string;
  try {
    path = typeof address === 'function' ? address() : address;
  } catch {
    return;
  }
  const url = '/' + path;
  const navigation =
    direction === 'back' ? navController.navigateBack(url, { replaceUrl: true }) : navController.navigateForward(url, { replaceUrl: true });
  void navigation.catch(() => false);
}
