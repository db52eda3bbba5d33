import { useCallback, useState } from 'react';

// Whether one modal date picker is open. The picked date is the screen's to keep.
function useDatePickerVisibility() {
  const [visible, setVisible] = useState(false);
  const show = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);
  const confirm = useCallback((_date?: unknown) => setVisible(false), []);
  return { visible, show, hide, confirm };
}

/** The general date-picker holder (applicant's birthday and the other date fields). */
export function BirthdayDatePicker() {
  const { visible, show, hide, confirm } = useDatePickerVisibility();
  return { isDatePickerVisible: visible, showDatePicker: show, hideDatePicker: hide, handleConfirm: confirm };
}

/** The holder of the primary beneficiary's birthday. */
export function BirthdayDatePickerBene1() {
  const { visible, show, hide, confirm } = useDatePickerVisibility();
  return {
    isDatePickerVisibleBene1: visible,
    showDatePickerBene1: show,
    hideDatePickerBene1: hide,
    handleConfirmBene1: confirm,
  };
}

/** The holder of the contingent beneficiary's birthday. */
export function BirthdayDatePickerBene2() {
  const { visible, show, hide, confirm } = useDatePickerVisibility();
  return {
    isDatePickerVisibleBene2: visible,
    showDatePickerBene2: show,
    hideDatePickerBene2: hide,
    handleConfirmBene2: confirm,
  };
}
