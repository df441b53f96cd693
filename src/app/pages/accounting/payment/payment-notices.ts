import { AlertController } from '../../../core/ionic/controllers';
import { WhiteLabelConfig } from '../../../core/config/white-label.config';

// The payment notices, apart from the payment modal: the dashboard and the ledger show them
// without loading the modal.

export const PAYMENT_BLOCKED_MESSAGE =
  'Please contact your property management company for further details on why you cannot make a payment.';

/** Shows the not-allowed notice with its one "Okay"; a tap outside closes it too. */
export async function showPaymentBlocked(alertController: AlertController): Promise<void> {
  const alert = await alertController.create({ message: PAYMENT_BLOCKED_MESSAGE, buttons: ['Okay'], backdropDismiss: true });
  await alert.present();
}

/** Shows the white-label balance notice. */
export async function showBalanceInfo(alertController: AlertController): Promise<void> {
  const alert = await alertController.create({ message: WhiteLabelConfig.balanceMsg, buttons: ['Okay'], backdropDismiss: true });
  await alert.present();
}
