import { t } from '@/I18n';
import { showAlert } from '@/Platform/alert';

export type ImageSource = 'camera' | 'library';

// Phones: an untitled chooser between the camera and the photo gallery.
export const chooseImageSource = (): Promise<ImageSource | null> =>
  new Promise((resolve) =>
    showAlert(
      '',
      '',
      [
        { text: 'Camera', onPress: () => resolve('camera') },
        { text: 'Photo Gallery', onPress: () => resolve('library') },
        { text: t('cancel'), style: 'cancel', onPress: () => resolve(null) },
      ],
      // A tap beside the chooser counts as cancel, so the pick never waits for ever.
      { cancelable: true, onDismiss: () => resolve(null) },
    ),
  );
