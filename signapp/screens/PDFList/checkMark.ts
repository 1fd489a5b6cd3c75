import type { DocumentsFolder } from '@/Platform/documents/types';
import type { GlyphImage } from '@/Platform/glyphImage/types';
import { logger } from '@/Platform/logger';

import type { CheckValue } from '@signapp/reducers';
import { PDFColors } from '@signapp/settings';

export const CHECK_ICON = 'checkIcon.png';

// Draws the check mark into "checkIcon.png" unless the stored path names a file that exists. A failure keeps
// the stored value, so the next mount tries again.
export async function saveCheckMarkIcontoImage(
  checkValue: CheckValue,
  deps: { files: DocumentsFolder; glyph: GlyphImage; setCheckPath: (value: CheckValue) => void },
): Promise<void> {
  try {
    if (checkValue.path && (await deps.files.exists(checkValue.path))) return;
    const image = await deps.glyph.renderGlyph('check', 100, PDFColors.dark);
    await deps.files.copyIn(image, CHECK_ICON);
    deps.setCheckPath({ path: CHECK_ICON });
  } catch {
    logger.debug('check mark not drawn');
  }
}
