/*
 * Turns the action sheet library's hook into a function that takes a request and one handler for
 * the chosen index.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import type { ActionSheetRequest } from './types';

export type ShowActionSheet = (
  request: ActionSheetRequest,
  onChoose: (index: number | undefined) => void,
) => void;

/** The action-sheet picker (phones and browser alike); the index is undefined when closed otherwise. */
export function useActionSheetPicker(): ShowActionSheet {
  const { showActionSheetWithOptions } = useActionSheet();
  // The returned function keeps its identity until showActionSheetWithOptions changes, so it can
  // serve as an effect dependency.
  return useCallback(
    (request, onChoose) => {
      showActionSheetWithOptions(
        { title: request.title, options: request.options, cancelButtonIndex: request.cancelButtonIndex },
        (index) => onChoose(index),
      );
    },
    [showActionSheetWithOptions],
  );
}
