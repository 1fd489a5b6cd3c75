import type FontAwesomeIcon from '@expo/vector-icons/FontAwesome';
import React, { type ComponentProps, type ComponentType, lazy, Suspense } from 'react';

type GlyphProps = ComponentProps<typeof FontAwesomeIcon>;
const NoGlyph = () => null;

// Fetched as the panel is first drawn rather than with the first screen: the panel opens hidden. A glyph
// that cannot be fetched leaves the button's place empty.
const FontAwesome = lazy<ComponentType<GlyphProps>>(() =>
  import('@expo/vector-icons/FontAwesome').catch(() => ({ default: NoGlyph })),
);

// The panel's close glyph.
export function CloseGlyph({ color }: { color: string }) {
  return (
    <Suspense fallback={null}>
      <FontAwesome name="remove" size={18} color={color} />
    </Suspense>
  );
}
