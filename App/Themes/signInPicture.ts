import type { ImageSourcePropType } from 'react-native';

// The sign-in screen's picture (the image table's zarnIcon), asked for alone so that the first screen does
// not carry the record of every image.
export const signInPicture: ImageSourcePropType = require('../Images/zarn_illustration.png');
