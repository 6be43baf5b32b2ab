/*
 * Hands ionicons a fixed map from icon name to drawing. `registerIcons` keeps no state and returns
 * nothing, so its whole effect is on the ionicons registry, and it has to run before a screen can
 * show one of these icons by name.
 */
import { addIcons } from 'ionicons';
import { backspaceOutline, checkmarkOutline, chevronBackOutline, closeOutline, ellipse, ellipseOutline } from 'ionicons/icons';
import { arrowForward, checkmarkCircle, chevronForward, chevronUpCircleOutline } from 'ionicons/icons';
import {
  arrowBack,
  barChartOutline,
  callOutline,
  cashOutline,
  createOutline,
  documentTextOutline,
  flashOutline,
  notificationsOutline,
  personOutline,
  phonePortraitOutline,
  power,
  receiptOutline,
  swapHorizontalOutline,
  trendingUpOutline,
  walletOutline,
} from 'ionicons/icons';

// Only the icons the screens name are bundled; the full set would weigh megabytes.
export function registerIcons(): void {
  // The keys are the hyphenated names a screen uses, such as 'wallet-outline' in Home's tiles,
  // while the imports are camelCase; `ellipse` and `power` read the same in both forms. A new icon
  // needs both an import and an entry here.
  addIcons({
    'backspace-outline': backspaceOutline,
    'checkmark-outline': checkmarkOutline,
    'chevron-back-outline': chevronBackOutline,
    'close-outline': closeOutline,
    ellipse,
    'ellipse-outline': ellipseOutline,
    'arrow-forward': arrowForward,
    'checkmark-circle': checkmarkCircle,
    'chevron-forward': chevronForward,
    'chevron-up-circle-outline': chevronUpCircleOutline,
    'arrow-back': arrowBack,
    'bar-chart-outline': barChartOutline,
    'call-outline': callOutline,
    'cash-outline': cashOutline,
    'create-outline': createOutline,
    'document-text-outline': documentTextOutline,
    'flash-outline': flashOutline,
    'notifications-outline': notificationsOutline,
    'person-outline': personOutline,
    'phone-portrait-outline': phonePortraitOutline,
    power,
    'receipt-outline': receiptOutline,
    'swap-horizontal-outline': swapHorizontalOutline,
    'trending-up-outline': trendingUpOutline,
    'wallet-outline': walletOutline,
  });
}
