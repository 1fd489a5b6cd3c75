/*
 * Draws one list card in two forms: tasks with a tick, sorted with the open ones first, or
 * projects picked by mode. The mode is set once from the type, and the rows are worked out again
 * on each render from the data prop. Ticking is left to the host, which changes the row object in
 * place, so the card has to force its own redraw afterwards. The folder badge on a row opens the
 * project that the row belongs to.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useReducer, useState } from 'react';
import { FlatList, type FlatListProps, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatDate } from '@/Domain/dates';
import type { CompanyProject, ProjectTask } from '@/Domain/projectRecords';
import { taskSections } from '@/Domain/taskSections';
import { isOpenTask } from '@/Domain/taskStatus';
import { t } from '@/I18n';
import type { LoginData } from '@/Services/LoginData';
import { Colors, thumbArea } from '@/Themes';

import { randomBadgeColor } from './badgeColor';
import { CardHeader } from './CardHeader';
import { DashboardStyles as card } from './DashboardStyles';
import { FolderBadge } from './FolderBadge';
import {
  type AgendaTask,
  cardMode,
  isRelated,
  projectKind,
  projectsOf,
  type ProjectListType,
} from './agendaProjects';

/**
 * Both kinds of row carry the m_company_project fields, so the badge can open a project from
 * either one.
 */
type Row = AgendaTask | CompanyProject;

/**
 * Lets the host pass a few list properties straight through; the rest of FlatList stays under the
 * card's control.
 */
export type TaskProjectCardProps = Pick<
  FlatListProps<Row>,
  'refreshing' | 'onRefresh' | 'extraData' | 'scrollEnabled'
> & {
  data?: Row[];
  type?: ProjectListType;
  login_data?: LoginData;
  /**
   * Asks for just the one route the card uses, so a host can hand in a full navigation object or a
   * small substitute.
   */
  navigation: { navigate(route: 'ZARN_Project', params: { project_id?: string }): void };
  // The host's tick: flips the row's status, sends it and puts it back when the back office refuses.
  updateTaskToServer?: (task: ProjectTask) => void;
};

// The agent's task rows with their ticks, or in a project mode the current or ended projects.
export function TaskProjectCard({
  data = [],
  type,
  login_data = {},
  navigation,
  updateTaskToServer,
  ...listProps
}: TaskProjectCardProps) {
  // Taken once, when the card is created.
  const [mode] = useState(() => cardMode(type));
  // The count itself is not read; raising it makes the component render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // For a task this is the ID of its project, not of the task.
  const openProject = (row: Row) =>
    navigation.navigate('ZARN_Project', { project_id: row['m_company_project.TID'] });

  // The host flips the status inside the same object, so no prop changes and React would not
  // render by itself. The order matters: redrawing after the host's call lets the sorting see the
  // new status, and a task that has become open moves up at once. Without a handler the rows stay
  // as they are.
  const tick = (task: ProjectTask) => {
    updateTaskToServer?.(task);
    redraw();
  };

  // The index is the position after sorting, so the test IDs of a task can change with a tick.
  const taskRow = (task: AgendaTask, index: number) => {
    const id = `TaskProjectCard.row.${index}`;
    // A status other than open counts as ticked, so a task with status "A" shows as checked just
    // like one with "DONE".
    const todo = isOpenTask(task);
    return (
      <>
        <TouchableOpacity
          testID={`${id}.tick`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: !todo }}
          aria-checked={!todo}
          accessibilityLabel={t('a11y_task_done')}
          style={styles.tickArea}
          onPress={() => tick(task)}
        >
          <View style={[styles.tick, !todo && styles.ticked]}>
            <FontAwesome name="check" size={14} color={Colors.white} />
          </View>
        </TouchableOpacity>
        <View style={card.rowTexts}>
          <Text testID={`${id}.title`} style={card.rowTitle}>
            {t('Task')}: {task['m_task.M_TASK_TITLE']}
          </Text>
          <Text style={card.secondary}>
            {t('project')}: {task['m_company_project.M_PROJECT_NAME']}
          </Text>
          <Text style={card.secondary}>
            {t('expected_end_date')}:{formatDate(task['m_task.M_EXPECTED_END_DATE'], 'LLL')}
          </Text>
          <Text style={card.secondary}>
            {task['m_task.M_ASSIGN_TO_DESC']} - [{projectKind(task)}]
          </Text>
        </View>
      </>
    );
  };

  // Has no tick, and adds the "related" word when isRelated accepts the project for this login.
  // With the default empty login_data there is no login name to compare.
  const projectRow = (project: CompanyProject, index: number) => (
    <View style={card.rowTexts}>
      <Text testID={`TaskProjectCard.row.${index}.title`} style={card.rowTitle}>
        {t('project')}: {project['m_company_project.M_PROJECT_NAME']}
      </Text>
      <Text style={card.secondary}>
        {t('expected_end_date')}:{formatDate(project['m_company_project.M_EXPECT_END_PERIOD'], 'LLL')}
      </Text>
      <Text testID={`TaskProjectCard.row.${index}.kind`} style={card.secondary}>
        [{projectKind(project)}]{isRelated(project, login_data) ? ` ${t('project_related')}` : ''}
      </Text>
    </View>
  );

  // Open tasks first, then every other status, each in the given order.
  const sections = taskSections(data as AgendaTask[]);
  const rows: Row[] = mode === 'TASK' ? [...sections.open, ...sections.done] : projectsOf(data, mode);

  // The host's properties are spread before data, keyExtractor and renderItem, so they cannot
  // replace these. The divider is left off the last row: with three rows, indexes 0 and 1 get one.
  return (
    <FlatList
      style={card.card}
      ListHeaderComponent={<CardHeader title={mode === 'TASK' ? t('Task') : t('projects')} />}
      {...listProps}
      data={rows}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <View
          testID={`TaskProjectCard.row.${index}`}
          style={[card.row, index < rows.length - 1 && card.divided]}
        >
          {mode === 'TASK' ? taskRow(item as AgendaTask, index) : projectRow(item, index)}
          <FolderBadge
            testID={`TaskProjectCard.row.${index}.badge`}
            color={randomBadgeColor()}
            onPress={() => openProject(item)}
          />
        </View>
      )}
    />
  );
}

/**
 * Sizes both the circle and its touch area, which keeps the two in step.
 */
const TICK = 24;

/**
 * The radius of 12 is half of TICK and has to follow it for the tick to stay round. The check icon
 * is white and drawn in both states; on the white circle of an open task it cannot be seen until
 * ticked adds the colour.
 */
const styles = StyleSheet.create({
  // The circle keeps its place; its touches are taken over a thumb's area round it.
  tickArea: thumbArea(TICK, TICK),
  tick: {
    width: TICK,
    height: TICK,
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: 'rgb(151, 151, 151)',
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: Colors.main3 },
});
