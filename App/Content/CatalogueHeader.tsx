import React from 'react';

import { HeaderBar } from '@/Components/HeaderBar';
import type { LoginData } from '@/Services/LoginData';

import type { ContentNavigation } from './contentNavigation';
import { CATALOGUE_TITLE } from './contentTexts';

// The header of the two content tabs. Accounts from system "B" get a back button to `Home`,
// a route no navigator holds, so it changes nothing.
export function CatalogueHeader({ login, navigation }: { login: LoginData; navigation: ContentNavigation }) {
  return (
    <HeaderBar
      type="2"
      title={CATALOGUE_TITLE}
      back={login.system_from === 'B'}
      goBack={() => navigation.navigate('Home')}
    />
  );
}
