import type { ReactElement } from 'react';

export type ToastConfig = {
  title: string;
  subtitle: string;
  /** Drawn in place of the success picture. */
  Icon?: ReactElement;
};
