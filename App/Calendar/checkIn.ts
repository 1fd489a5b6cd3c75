import { t } from '@/I18n';
import { showAlert } from '@/Platform/alert';
import { checkInProbe } from '@/Platform/checkIn';

// Asks where the phone is and which Wi-Fi it is on, then answers with the same message whatever the
// network: nothing is sent or stored. Without a network name there is no answer at all.
export async function checkIn(): Promise<void> {
  checkInProbe.askPosition().catch(() => {});
  let name: string | null;
  try {
    name = await checkInProbe.wifiName();
  } catch {
    return;
  }
  showAlert(`ssid=${name ?? ''}`, '');
  showAlert(t('wifi_checkintitle'), t('wifi_checkin'));
}
