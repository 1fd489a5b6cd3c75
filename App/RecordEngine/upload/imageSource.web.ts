import type { ImageSource } from './imageSource';

export type { ImageSource } from './imageSource';

// The browser has no camera of its own here: its file chooser stands for the gallery.
export const chooseImageSource = async (): Promise<ImageSource | null> => 'library';
