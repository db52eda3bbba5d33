// Whether one modal date picker is open; the picked date is the screen's to keep.
//
//   const birthday = useDatePicker();
//   <DatePicker isVisible={birthday.visible} onOpen={birthday.show} onCancel={birthday.hide} onConfirm={birthday.confirm} />
import { useCallback, useMemo, useState } from 'react';

export interface DatePickerState {
  visible: boolean;
  show: () => void;
  hide: () => void;
  /** Closes the picker on a confirmed date (the date itself is the screen's). */
  confirm: (date?: Date) => void;
}

export function useDatePicker(): DatePickerState {
  const [visible, setVisible] = useState(false);
  const show = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);
  const confirm = useCallback((_date?: Date) => setVisible(false), []);
  return useMemo(() => ({ visible, show, hide, confirm }), [visible, show, hide, confirm]);
}
