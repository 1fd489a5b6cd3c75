import { ApplicationStyles } from './ApplicationStyles';
import { Colors, StatusColors } from './Colors';
import { DetailStyles } from './DetailStyles';
import { Fonts } from './Fonts';
import { Images } from './Images';
import { Metrics } from './Metrics';
import { SharedStyles } from './SharedStyles';

export { ApplicationStyles, Colors, DetailStyles, Fonts, Images, Metrics, SharedStyles, StatusColors };
export { fieldReach, THUMB, thumbArea, thumbOverhang } from './TouchArea';

// The five tables by name, for code that takes the theme as one value.
export const Theme = { Colors, Fonts, Metrics, Images, ApplicationStyles } as const;
