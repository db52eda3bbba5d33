import { useCallback, useMemo, useState } from 'react';

import type { CustomAlertProps } from './CustomAlert';

interface AlertContent {
  title: string;
  message: string;
  icon: string;
}

export interface AlertState extends AlertContent {
  isVisible: boolean;
  /** Shows the alert with these texts; a shown alert takes them in place. */
  showAlert(title: string, message: string, icon: string): void;
  /** Hides the alert; its texts stay until the next `showAlert`. */
  hideAlert(): void;
  /** Props for `CustomAlert`: its "OK" hides the alert, then runs `onOk`. */
  props(onOk?: () => void): CustomAlertProps;
}

/**
 * A screen's alert state: `<CustomAlert {...alert.props(handleOkPress)} />`
 * after `const alert = useAlert()`.
 */
export function useAlert(): AlertState {
  const [isVisible, setVisible] = useState(false);
  const [content, setContent] = useState<AlertContent>({ title: '', message: '', icon: '' });

  const showAlert = useCallback((title: string, message: string, icon: string) => {
    setContent({ title, message, icon });
    setVisible(true);
  }, []);
  const hideAlert = useCallback(() => setVisible(false), []);

  return useMemo<AlertState>(
    () => ({
      isVisible,
      ...content,
      showAlert,
      hideAlert,
      props: (onOk) => ({
        isVisible,
        ...content,
        onPressOk: () => {
          hideAlert();
          onOk?.();
        },
      }),
    }),
    [isVisible, content, showAlert, hideAlert],
  );
}
