/*
 * Shows the actions for a placed object in a bottom sheet, drawing their icons from MaterialIcons.
 * It keeps no state: the caller decides when it is visible, supplies the actions and handles both
 * closing and the chosen index.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Dimensions } from 'react-native';

import { ActionRows, type SheetAction } from './ActionRows';
import { BottomSheet } from './BottomSheet';

export type EditActionSheetProps = {
  swipeableeditPanelActive: boolean;
  closeModal: () => void;
  actions: SheetAction[];
  onAction: (index: number) => void;
};

// The sheet of actions on a placed object.
const glyph = (name: string, size: number, color: string) => (
  <MaterialIcons name={name as keyof typeof MaterialIcons.glyphMap} size={size} color={color} />
);

export function EditActionSheet({
  swipeableeditPanelActive,
  closeModal,
  actions,
  onAction,
}: EditActionSheetProps) {
  // The window is measured at each render, so a height of 844 gives a sheet of about 281.
  return (
    <BottomSheet
      visible={swipeableeditPanelActive}
      height={Dimensions.get('window').height / 3}
      onClose={closeModal}
      testID="EditActionSheet"
    >
      <ActionRows actions={actions} onAction={onAction} glyph={glyph} testID="EditActionSheet" />
    </BottomSheet>
  );
}
