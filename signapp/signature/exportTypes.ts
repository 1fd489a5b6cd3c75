import type React from 'react';
import type { View } from 'react-native';

import type { Rect } from '@signapp/save/pageGeometry';
import type { Stroke } from './strokes';

// A drawing to keep as a picture: its strokes, the area to crop to, and the view that shows that area.
export type ExportRequest = { strokes: Stroke[]; crop: Rect; view: React.ComponentRef<typeof View> | null };
