/*
 * Lays out the top part of the project detail from texts that projectHeader prepares. It holds no
 * state: the host supplies project and colour, and a tap on the name goes back to it through
 * onNamePress. The layout has to fit the fixed header height, hence the line limits on description
 * and period.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import type { CompanyProject } from '@/Domain/projectRecords';
import { t } from '@/I18n';
import { Images } from '@/Themes';

import { projectHeader } from './projectDetail';
import { ProjectDetailStyles as styles } from './ProjectDetailStyles';

type Props = { project: CompanyProject; color: string; onNamePress: () => void };

// Name, description, person in charge, client, badge and period of one project.
export function ProjectHeader({ project, color, onNamePress }: Props) {
  const texts = projectHeader(project);
  // The name or the period tells whether there is a project to show. The person in charge cannot
  // serve for that, since a missing one reads '--'. With the name 'Renewal' and nobody in charge
  // the line is 'In Charge: --'; with neither name nor period the labels stay blank.
  const shown = texts.name !== '' || texts.period !== '';
  return (
    <View style={styles.header} testID="ProjectHeader">
      <View style={styles.headerRow}>
        <View style={styles.headerTexts}>
          <Text style={styles.name} testID="ProjectHeader.name" onPress={onNamePress}>
            {texts.name}
          </Text>
          <Text> </Text>
          <Text
            style={styles.detail}
            numberOfLines={3}
            ellipsizeMode="tail"
            testID="ProjectHeader.description"
          >
            {texts.description}
          </Text>
          <Text> </Text>
          <Text style={styles.detail} testID="ProjectHeader.inCharge">
            {shown ? `${t('in_charge_person')}: ${texts.inCharge}` : ''}
          </Text>
          <Text style={styles.detail} testID="ProjectHeader.client">
            {shown ? `${t('client_name')}: ${texts.client}` : ''}
          </Text>
        </View>
        <View style={[styles.badge, { backgroundColor: color }]} testID="ProjectHeader.badge">
          <Image source={Images.folder} style={styles.badgeImage} />
        </View>
      </View>
      <Text style={styles.period} numberOfLines={2} ellipsizeMode="tail" testID="ProjectHeader.period">
        {shown ? `${t('project_period')}: ${texts.period}` : ''}
      </Text>
    </View>
  );
}
