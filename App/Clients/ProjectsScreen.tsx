/*
 * Shows the user's projects as cards and leads from there to a project or to the create form. Two
 * loads run independently: one fetches the list, the other the page definition of the menu entry
 * the screen was opened with. The definition is not drawn here; it is held until the add button is
 * pressed and then passed to the form. A successful save starts both loads again.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { FloatingAddButton, roomForFloatingButton } from '@/Components/FloatingAddButton';
import { HeaderBar } from '@/Components/HeaderBar';
import { recordsOf, type ProjectEntry } from '@/Domain/projectRecords';
import { t } from '@/I18n';
import { paramsOf } from '@/Navigation/routes/params';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import { listingSubPage } from '@/RecordEngine/listingParams';
import { effectivePageId, formStructure } from '@/RecordEngine/pageTypes';
import { usePageDefinition } from '@/RecordEngine/usePageDefinition';
import { servletEnvelope } from '@/Services/envelopes';
import { ServerApi } from '@/Services/ServerApi';
import { useSessionLoad } from '@/Services/useSessionLoad';
import { useSessionRecord } from '@/Services/useSessionRecord';

import { boundValues } from './menuEntry';
import { ProjectCardList } from './ProjectCardList';
import { ProjectDetailStyles } from './ProjectDetailStyles';

// The user's projects as cards; the add button opens the create form of the projects menu entry.
export function ProjectsScreen({ navigation, route }: ScreenProps<'ZARN_Projects'>) {
  // Read from the route once, on mounting, so the definition being held and the values bound into
  // a new project keep to the same menu entry.
  const [subPage] = useState(() => listingSubPage(paramsOf('ZARN_Projects', route.params)));
  const [projects, setProjects] = useState<ProjectEntry[]>([]);
  // A reply without the list, or a failed request, changes nothing; no reply of it ends the session.
  const list = useSessionLoad({
    name: 'projects.get',
    request: (login) => ServerApi.projects.get(servletEnvelope(login, { systemFrom: false })),
    apply: (reply) => {
      // An empty array passes this check and clears the cards; a missing list does not.
      if (Array.isArray(reply.ProjectList)) setProjects(recordsOf(reply.ProjectList));
    },
    expiry: null,
    navigation,
  });
  const menu = usePageDefinition({ by: 'subPageDefinition', subPage }, navigation);
  useSessionRecord(undefined, menu.load);

  const newProject = () => {
    // Asked for at the press, not at rendering, so it is the latest definition. If none has
    // arrived the form still opens, with an empty structure and table name.
    const page = menu.held();
    navigation.navigate('ZARN_Create', {
      data: boundValues(subPage),
      page_id: effectivePageId(subPage),
      bind_column: subPage.bind_column,
      bind_value: subPage.bind_value,
      useEditStructure: page?.useEditStructure ?? false,
      structure: page ? formStructure(page) : [],
      mode: 'ADD',
      pickerStructure: page?.pickerStructure ?? {},
      tableName: page?.tableName ?? '',
      // The new project shows at once, not at the next visit.
      onCreateSuccess: () => {
        // The definition load needs a session record and gets the one the list load holds;
        // `reload` takes no argument.
        menu.load(list.login);
        list.reload();
      },
    });
  };

  return (
    <View style={ProjectDetailStyles.mainContainer} testID="ProjectsScreen">
      <HeaderBar type="3" title={t('project')} navigation={navigation} />
      <ProjectCardList
        data={projects}
        contentContainerStyle={roomForFloatingButton}
        onItemClicked={(projectId) => navigation.navigate('ZARN_Project', { project_id: projectId })}
      />
      <FloatingAddButton onPress={newProject} />
    </View>
  );
}
