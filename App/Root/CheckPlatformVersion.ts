import { showAlert } from '@/Platform/alert';
import { appExit } from '@/Platform/appExit';
import { storeVersion } from '@/Platform/storeVersion';
import { logger } from '@/Platform/logger';

export const UPDATE_TITLE = 'Please Update';
export const UPDATE_MESSAGE = 'You will have to update your app to latest version to continue using.';

// Dismissed only by its button, which leaves for the store page. Where the app cannot close itself
// (the web, iOS) the alert comes back, so the old version stays unusable.
function showUpdateAlert(storeUrl: string): void {
  const leave = () => {
    void appExit.exitToStore(storeUrl);
    showUpdateAlert(storeUrl);
  };
  showAlert(UPDATE_TITLE, UPDATE_MESSAGE, [{ text: 'Update', onPress: leave }], { cancelable: false });
}

// A lookup that fails, for whatever reason, changes nothing.
export async function CheckPlatformVersion(): Promise<void> {
  try {
    const answer = await storeVersion.needUpdate({ country: 'hk' });
    if (answer.isNeeded) showUpdateAlert(answer.storeUrl);
  } catch {
    logger.debug('store version check failed');
  }
}
