import { useState } from 'react';

import { PLACEHOLDER_TABS, type Tab } from './categoryTabs';

// The category tabs of the two content tabs. A new tab list keeps the chosen position and the
// chosen key, so a key chosen among the placeholders stays in force until another tab is chosen.
export function useCategoryTabs() {
  const [tabs, setTabs] = useState<readonly Tab[]>(PLACEHOLDER_TABS);
  const [index, setIndex] = useState(0);
  const [selectedKey, setSelectedKey] = useState('');
  const choose = (at: number) => {
    setIndex(at);
    setSelectedKey(tabs[at]?.key ?? '');
  };
  return { tabs, setTabs, index, selectedKey, choose, titles: tabs.map((tab) => tab.title) };
}
