import { t } from '@/I18n';
import { showAlert } from '@/Platform/alert';
import { usePageDefinition } from '@/RecordEngine/usePageDefinition';
import type { LoginData } from '@/Services/LoginData';

import type { ContentNavigation } from './contentNavigation';
import { ENQUIRY_PAGE, enquiryParams } from './enquiry';

// The enquiry button of the article and product details: the "ENQUIRY" definition, then its form.
// Without any definition to open it with, the agent is told instead of getting a form without fields.
export function useEnquiry(navigation: ContentNavigation, login: LoginData, referenceId: string) {
  const definition = usePageDefinition({ by: 'definition', pageId: ENQUIRY_PAGE }, navigation);
  const newEnquiry = () =>
    definition.open(login, (page) => {
      if (page) navigation.navigate('ZARN_CreateEnquiry', enquiryParams(page, referenceId));
      else showAlert(t('noinfo'), '');
    });
  return { isLoading: definition.isLoading, newEnquiry };
}
