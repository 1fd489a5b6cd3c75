// Which elements the header bar draws, left to right, for its type code and the two extra buttons.

export type HeaderElement =
  | 'back'
  | 'leftBlank'
  | 'extraBack'
  | 'close'
  | 'title'
  | 'rightBlank'
  | 'filter'
  | 'submit'
  | 'function'
  | 'next'
  | 'bookmark'
  | 'filterImage'
  | 'search'
  | 'notification';

type TypeLayout = {
  // Before the extra back button.
  lead: HeaderElement[];
  // Between the extra back button and the title.
  beforeTitle: HeaderElement[];
  // Between the title and the function_text button.
  right: HeaderElement[];
  // After the function_text button.
  trail: HeaderElement[];
};

const layouts: Readonly<Record<string, TypeLayout>> = {
  '1': { lead: ['back'], beforeTitle: [], right: ['rightBlank'], trail: [] },
  '2': { lead: ['leftBlank'], beforeTitle: [], right: ['rightBlank'], trail: [] },
  '3': { lead: ['back'], beforeTitle: [], right: [], trail: [] },
  '4': { lead: [], beforeTitle: ['close'], right: ['filter'], trail: [] },
  '5': { lead: ['back'], beforeTitle: [], right: ['submit'], trail: [] },
  '6': { lead: ['back'], beforeTitle: [], right: [], trail: ['next'] },
  '7': { lead: ['back'], beforeTitle: [], right: [], trail: ['bookmark'] },
  '8': { lead: ['back'], beforeTitle: [], right: [], trail: ['filterImage'] },
  '9': { lead: [], beforeTitle: ['leftBlank'], right: [], trail: ['search', 'notification'] },
};

const none: TypeLayout = { lead: [], beforeTitle: [], right: [], trail: [] };

// The type is compared by value, so 1 and "1" are the same; an unknown type draws no slots.
export function headerLayout(
  type: string | number | undefined,
  extraBack: boolean,
  functionText: boolean,
): HeaderElement[] {
  const key = String(type);
  const layout = Object.hasOwn(layouts, key) ? layouts[key] : none;
  return [
    ...layout.lead,
    ...(extraBack ? (['extraBack'] as const) : []),
    ...layout.beforeTitle,
    'title',
    ...layout.right,
    ...(functionText ? (['function'] as const) : []),
    ...layout.trail,
  ];
}

// The free room on each side of the title, before the bar shares out what is left equally: the side
// whose buttons are narrower starts with the difference, so that the title stays in the middle of the bar.
export const titleSpacers = (left: number, right: number): { before: number; after: number } => ({
  before: Math.max(0, right - left),
  after: Math.max(0, left - right),
});
