import { addIcons } from 'ionicons';
import { chevronUpCircleOutline } from 'ionicons/icons';

// Only the icons the screens name are bundled; the full set would weigh megabytes.
export function registerIcons(): void {
  addIcons({
    'chevron-up-circle-outline': chevronUpCircleOutline,
  });
}
