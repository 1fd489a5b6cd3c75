import type { AppNavigation } from './navigationHandle';
import { paramsOf } from './params';
import type { ScreenProps } from './screenTypes';

// Read by the typecheck only, never run. Each call marked `@ts-expect-error` must fail to compile: were
// it to compile, the marker itself would fail the typecheck.
export function routeCalls(navigation: AppNavigation, props: ScreenProps<'ZARN_Contact'>): void {
  navigation.navigate('ZARN_Detail', { tid: '1', sub_page_id: 'CAL' });
  navigation.push('ZARN_Contact', { contact_id: '7', type: 'firm' });
  navigation.navigate('ZARN_Notification');
  navigation.navigate('ZARN_Create', { mode: 'EDIT', tid: '3' });
  navigation.replaceScreens(['ZARN_CreateOpportunity', 'ZARN_SelectAssociate'], 'ZARN_Opportunities');
  // Names that screens open although no navigator holds them.
  navigation.navigate('Home');
  navigation.navigate('Webview', { url: 'https://example.com' });
  paramsOf('ZARN_Contact', props.route.params).contact_id.trim();

  // @ts-expect-error a misspelled route
  navigation.navigate('ZARN_Detial', { tid: '1' });
  // @ts-expect-error a misspelled route, pushed
  navigation.push('ZARN_contact');
  // @ts-expect-error a parameter the route does not take
  navigation.navigate('ZARN_Detail', { bogus: 1 });
  // @ts-expect-error a parameter of the wrong type
  navigation.push('ZARN_ProductDetail', { product_id: 7 });
  // @ts-expect-error a form mode that is no text
  navigation.navigate('ZARN_Create', { mode: 2 });
  // @ts-expect-error parameters for a route that takes none
  navigation.navigate('ZARN_Notification', { tid: '1' });
  // @ts-expect-error the parameters of another route
  navigation.navigate('ZARN_ProductDetail', { contact_id: '7' });
  // @ts-expect-error a misspelled route among the screens to close
  navigation.replaceScreens(['ZARN_CreateOpportunty'], 'ZARN_Opportunities');
  // @ts-expect-error a text of unknown value is no route name
  navigation.navigate(String('ZARN_Detail'));
  // @ts-expect-error a screen's parameters are read under its own route's name
  void paramsOf('ZARN_Contacts', props.route.params).contact_id;
  // @ts-expect-error a parameter the route does not have
  void props.route.params?.project_id;
}
