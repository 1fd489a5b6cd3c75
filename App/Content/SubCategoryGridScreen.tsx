import React from 'react';

import { Translator } from '@/I18n';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import { ServerApi } from '@/Services/ServerApi';
import { Metrics } from '@/Themes';

import { CategoryTile } from './CategoryTile';
import { listRequest, useContentList } from './contentList';
import { ContentListScreen } from './ContentListScreen';
import { CATALOGUE_TITLE } from './contentTexts';
import { text, type SubCategory } from './postTypes';
import { subCategoryName, subCategoryRoute, tileImage } from './subCategories';

// Read once at start: three tiles to a row.
const TILE = Metrics.screenWidth / 3;

// The sub-categories below one sub-category; a tile with children pushes the next level.
export function SubCategoryGridScreen({ navigation, route }: ScreenProps<'Categories_List'>) {
  const list = useContentList<SubCategory>({
    navigation,
    route,
    name: 'getCateListing',
    request: (login, cateId) => ServerApi.getCateListing(listRequest(login, cateId)),
    rowsKey: 'submenu_list',
  });

  const open = (sub: SubCategory) => {
    const next = subCategoryRoute(text(sub, 'TID'), sub.subcountno);
    // Pushed, so that a grid opens on top of a grid and back returns level by level.
    if (next.name === 'Categories_List') navigation.push(next.name, next.params);
    else navigation.navigate(next.name, next.params);
  };

  return (
    <ContentListScreen
      testID="SubCategoryGrid"
      title={CATALOGUE_TITLE}
      navigation={navigation}
      list={list}
      numColumns={3}
      renderRow={(sub, at) => (
        <CategoryTile
          testID={`SubCategoryGrid.tile.${at}`}
          size={TILE}
          position={at}
          image={tileImage(sub)}
          name={subCategoryName(sub, Translator.locale)}
          onPress={() => open(sub)}
        />
      )}
    />
  );
}
