/*
 * Draws a project's tasks as one scrolling list in two foldable sections and passes on what the
 * user does with a row. `taskSections` splits the data: the open tasks become the list's items,
 * the rest are drawn in its footer, both by the same `row`. The component's own state covers
 * little more than which sections are unfolded. A tick goes out through `updateTaskToServer`, and
 * the new status has to come back through `data` before the row moves. The title pushes the task's
 * record; the bullhorn, on open tasks only, sends a reminder.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useState } from 'react';
import {
  Animated,
  type FlatListProps,
  LayoutAnimation,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { ListRowStyles as rowStyles } from '@/Components/ListRowStyles';
import { formatDate } from '@/Domain/dates';
import type { ProjectTask } from '@/Domain/projectRecords';
import { mayTick, taskSections } from '@/Domain/taskSections';
import { isOpenTask } from '@/Domain/taskStatus';
import { t } from '@/I18n';
import type { AppNavigation } from '@/Navigation/routes/navigationHandle';
import { showAlert } from '@/Platform/alert';
import type { LoginData } from '@/Services/LoginData';
import { Colors, Metrics, thumbArea, thumbOverhang } from '@/Themes';

import { doPushPeopleWork } from './taskReminder';

/**
 * `push` is the one method used, so a caller or a test may pass any object that has it.
 */
export type TaskListNavigation = Pick<AppNavigation, 'push'>;

/**
 * The remaining list props are handed through to the list. `data` and `renderItem` are left out
 * because the component sets both itself.
 */
export type ProjectTaskListProps = Omit<FlatListProps<ProjectTask>, 'data' | 'renderItem'> & {
  data: ProjectTask[] | undefined;
  userkey: string | undefined;
  login_data: LoginData;
  navigation: TaskListNavigation;
  // The screen's status write; it flips the row and sends it.
  updateTaskToServer: (task: ProjectTask) => void;
  // Workflow projects are drawn like task projects.
  isWorkFlow?: boolean;
  // Called when the agent comes back from a task's record after editing it.
  onTaskEdited?: () => void;
};

/**
 * Animates the next layout change only, so it has to be called just before the update that moves
 * the rows, and again for each one.
 */
const linear = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);

/**
 * The chevron points down while the section is open and is turned by -90 degrees, to the right,
 * when it is closed. Its testID carries the state, as in `ProjectTaskList.processing.closed`,
 * which lets a test read the fold without looking at styles.
 */
function SectionHeader({
  title,
  open,
  onPress,
  testID,
}: {
  title: string;
  open: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.section} onPress={onPress}>
      <FontAwesome
        name="chevron-down"
        size={14}
        color={Colors.text}
        style={!open && styles.closed}
        testID={`${testID}.${open ? 'open' : 'closed'}`}
      />
      <Text style={styles.sectionTitle}>{title}</Text>
    </TouchableOpacity>
  );
}

// A project's tasks: the open ones, then the rest, each section folding away on its header.
export function ProjectTaskList({
  data,
  userkey,
  login_data,
  navigation,
  updateTaskToServer,
  isWorkFlow: _isWorkFlow,
  onTaskEdited = () => {},
  ...listProps
}: ProjectTaskListProps) {
  // Both sections start unfolded, and the choice lasts as long as this component stays mounted.
  const [showCurrent, setShowCurrent] = useState(true);
  const [showCompleted, setShowCompleted] = useState(true);
  // Kept as the list got it when it was created.
  const [nav] = useState(navigation);
  // Split anew at each render, so the sections follow `data` and there is no second copy to keep
  // in step.
  const { open, done } = taskSections(data);

  // Runs for done tasks as well as open ones, so a tick can be taken back the same way. A task the
  // user may not tick ends at the alert, before anything is animated or sent.
  const onCheckboxChecked = (task: ProjectTask) => {
    if (!mayTick(task, userkey)) {
      showAlert(t('notassigntotask'), '');
      return;
    }
    linear();
    updateTaskToServer(task);
  };

  const onFilterClicker = (title: string) => {
    linear();
    // The section is known by its translated title, so the two translations must differ for the
    // headers to fold apart. Whatever is not the processing title counts as the completed section.
    if (title === t('task_processing')) setShowCurrent((shown) => !shown);
    else setShowCompleted((shown) => !shown);
  };

  // `onTaskEdited` falls back to an empty function, so the task's record gets something it can
  // call even when the parent passed nothing.
  const editTask = (task: ProjectTask) =>
    nav.push('ZARN_Detail', {
      sub_page_id: 'TASK',
      tid: task['m_task.TID'],
      userkey,
      onEditSuccess: onTaskEdited,
    });

  // `rows` is the section the task is drawn in, needed to leave the divider off its last row: of
  // three rows, indexes 0 and 1 get one and index 2 does not.
  const row = (task: ProjectTask, index: number, rows: ProjectTask[]) => {
    const id = `ProjectTaskList.row.${task['m_task.TID']}`;
    // Drives the tick box and the reminder together: an open task is unchecked and has the
    // bullhorn, any other is checked and has none. The check glyph is always drawn, but it has the
    // colour of the open circle, so it shows only on the filled one.
    const todo = isOpenTask(task);
    return (
      <View key={index} testID={id} style={[rowStyles.row, index < rows.length - 1 && rowStyles.divided]}>
        <TouchableOpacity
          testID={`${id}.check`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: !todo }}
          aria-checked={!todo}
          accessibilityLabel={t('a11y_task_done')}
          style={styles.checkArea}
          onPress={() => onCheckboxChecked(task)}
        >
          <View style={[styles.check, !todo && styles.checked]}>
            <FontAwesome name="check" size={14} color={Colors.white} />
          </View>
        </TouchableOpacity>
        <View style={styles.texts}>
          <Text testID={`${id}.title`} style={rowStyles.title} onPress={() => editTask(task)}>
            {t('task_title_label')}: {task['m_task.M_TASK_TITLE']}
          </Text>
          <Text style={rowStyles.detail}>
            {t('task_desc_label')}: {task['m_task.M_TASK_DESCRIPTION']}
          </Text>
          <Text style={rowStyles.detail} testID={`${id}.assignee`}>
            {t('assign_to')}: {task['m_task.M_ASSIGN_TO_DESC']}
          </Text>
          <Text style={rowStyles.detail}>
            {t('expected_end_date')}: {formatDate(task['m_task.M_EXPECTED_END_DATE'], 'LLL')}
          </Text>
        </View>
        {todo && (
          <TouchableOpacity
            testID={`${id}.remind`}
            accessibilityRole="button"
            accessibilityLabel={t('a11y_reminder')}
            style={styles.remind}
            onPress={() => void doPushPeopleWork(login_data, task)}
          >
            <FontAwesome name="bullhorn" size={18} color={Colors.main3} />
          </TouchableOpacity>
        )}
      </View>
    );
  };

  // Stands in the list's footer so that both sections scroll as one. These rows are mapped
  // directly, so unlike the list's items they are all mounted at once while the section is
  // unfolded.
  const completed = (
    <View>
      <SectionHeader
        testID="ProjectTaskList.completed"
        title={t('task_completed')}
        open={showCompleted}
        onPress={() => onFilterClicker(t('task_completed'))}
      />
      {showCompleted && <View testID="ProjectTaskList.doneRows">{done.map(row)}</View>}
    </View>
  );

  // The order of the props matters: a caller's `listProps` can replace the header, the footer and
  // the scroll settings above the spread, but not the data, keys and row drawing below it. Folding
  // the first section passes an empty array, which still leaves the header and the footer on
  // screen.
  return (
    <Animated.FlatList
      bounces={false}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        <SectionHeader
          testID="ProjectTaskList.processing"
          title={t('task_processing')}
          open={showCurrent}
          onPress={() => onFilterClicker(t('task_processing'))}
        />
      }
      ListFooterComponent={completed}
      {...listProps}
      data={showCurrent ? open : []}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => row(item, index, open)}
    />
  );
}

/**
 * The radius in `check` is half of this, 12 for 24, and has to change with it for the box to stay
 * a circle.
 */
const CHECK = 24;
/**
 * The same number as the bullhorn's icon size in `row`, so that the touch area is reckoned from
 * the glyph really drawn.
 */
const REMIND = 18;

const styles = StyleSheet.create({
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.background,
    paddingHorizontal: Metrics.marginHorizontal,
    paddingVertical: Metrics.baseMargin,
  },
  closed: { transform: [{ rotate: '-90deg' }] },
  sectionTitle: { fontSize: 16, color: Colors.text, marginLeft: Metrics.baseMargin },
  // The circle keeps its place a margin before the texts; the touches are taken round it.
  checkArea: { ...thumbArea(CHECK, CHECK), marginRight: Metrics.baseMargin - thumbOverhang(CHECK) },
  check: {
    width: CHECK,
    height: CHECK,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgb(151, 151, 151)',
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Colors.main3 },
  texts: { flex: 1 },
  remind: { ...thumbArea(REMIND, REMIND), marginLeft: Metrics.baseMargin - thumbOverhang(REMIND) },
});
