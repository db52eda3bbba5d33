// How a bank picker hands its choice back to the step that opened it: as a
// parameter set on that step's route while the picker goes back to it (route
// parameters hold only plain values, so the navigation state can be kept and
// restored). The step applies the choice once and clears the parameter.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { PickerChoice, StackNavigation } from '@/app/navigation/types';

/** Goes back to the screen under the picker, setting `picked` on its route. */
export function useHandBack(): (choice: PickerChoice) => void {
  const navigation = useNavigation<StackNavigation<'BankAccount'>>();
  return (choice) => {
    const state = navigation.getState();
    const opener = state?.routes[state.index - 1];
    if (opener) navigation.dispatch(StackActions.popTo(opener.name, { picked: choice }, { merge: true }));
    else navigation.goBack();
  };
}

/** The handler of each field a step opens a picker for, by the field's name. */
export type PickHandlers = Partial<Record<string, (value: string | number) => void>>;

/**
 * Applies a choice handed back to this step (its route's `picked`) through the
 * handler of its field, then clears it, so it applies once.
 */
export function usePicked(
  picked: PickerChoice | undefined,
  navigation: { setParams(params: { picked: undefined }): void },
  handlers: PickHandlers,
): void {
  const latest = useRef({ handlers, navigation });
  useEffect(() => {
    latest.current = { handlers, navigation };
  });
  useEffect(() => {
    if (!picked) return;
    latest.current.handlers[picked.field]?.(picked.value);
    latest.current.navigation.setParams({ picked: undefined });
  }, [picked]);
}
