import React from 'react';

import type { AppNavigation } from '@/Navigation/routes/navigationHandle';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';

type FamilyProps<V, R> = { navigation: AppNavigation; route: { params?: R }; variant: V };
type VariantScreenProps<R> = ScreenProps & { route: { params?: R } };

// The route screens of a screen family: one per entry of its variant table, each the family's screen with
// that variant's settings, named after the variant's testID prefix.
export function variantScreens<V extends { screen: string }, R, K extends string>(
  Screen: React.ComponentType<FamilyProps<V, R>>,
  variants: Record<K, NoInfer<V>>,
): Record<K, React.ComponentType<VariantScreenProps<R>>> {
  const screens = {} as Record<K, React.ComponentType<VariantScreenProps<R>>>;
  for (const key of Object.keys(variants) as K[]) {
    const variant = variants[key];
    const VariantScreen = (props: VariantScreenProps<R>) => <Screen {...props} variant={variant} />;
    VariantScreen.displayName = variant.screen;
    screens[key] = VariantScreen;
  }
  return screens;
}
