import type { NavController } from '@ionic/angular';

/**
 * Removes the stored sign-in and opens the sign-in list on top of the current screen (not as the
 * new root). The record of opened items and the settings stay on the device.
 */
export function signOut(navCtrl: Pick<NavController, 'navigateForward'>): void {
  localStorage.removeItem('app-token');
  localStorage.removeItem('userProfile');
  void navCtrl.navigateForward('/loginlist');
}
