import { openSettings } from '../../platform/links';
import { showDialog } from '../../platform/dialog';
import { appService, geolocationService } from '../../services';

/**
 * Whether the radius filter is to be on after a tap on its box. Switching it off asks
 * nothing; switching it on needs location access (else the settings dialog) and a
 * position fix, which also goes to the client's position headers.
 */
export async function switchRadius(on: boolean): Promise<boolean> {
  if (on) return false;
  const answer = await geolocationService.requestPermissions();
  if (answer === 'denied' || answer === 'never_ask_again') {
    showDialog('', 'Чтобы активировать эту настройку разрешите Вашу геолокацию', [
      { text: 'Перейти в настройки', onPress: () => void openSettings() },
      { text: 'Отмена', style: 'cancel' },
    ]);
    return false;
  }
  return (await appService.fetchCurrentGeolocation()) !== null;
}
