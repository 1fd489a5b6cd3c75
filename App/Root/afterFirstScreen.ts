import { CheckPlatformVersion } from './CheckPlatformVersion';
import { loadIconFonts } from './iconFonts';

// What the start leaves until the first screen is up; on the web a file of its own, so that the first
// screen does not wait for the font loader and the store lookup.
export function afterFirstScreen(): void {
  void CheckPlatformVersion();
  void loadIconFonts();
}
