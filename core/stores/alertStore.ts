import { create } from 'zustand';

export type AlertType = 'success' | 'error' | 'info';
export type AlertTextAlign = 'center' | 'left';

type AlertContent = {
  title: string;
  message: string;
  type: AlertType;
  showIcon: boolean;
  textAlign: AlertTextAlign;
  submitText: string;
  cancelText: string;
  onSubmit: () => void;
  onCancel: () => void;
};

// A field named with the value undefined is unset on purpose (no title, centred, no cancel button).
export type AlertRequest = { [K in keyof AlertContent]?: AlertContent[K] | undefined };

type AlertFields = { visible: boolean } & AlertRequest;

export type AlertState = AlertFields & {
  showAlert: (request: AlertRequest) => void;
  hideAlert: () => void;
};

const hidden: Required<
  Pick<AlertFields, 'visible' | 'title' | 'message' | 'type' | 'showIcon' | 'textAlign'>
> &
  AlertFields = {
  visible: false,
  title: '',
  message: '',
  type: 'info',
  showIcon: true,
  textAlign: 'center',
  submitText: undefined,
  cancelText: undefined,
  onSubmit: undefined,
  onCancel: undefined,
};

export const useAlertStore = create<AlertState>()((set) => ({
  ...hidden,
  // Fields the request leaves out keep their current values: a request raised while the dialog
  // shows changes that dialog in place.
  showAlert: (request) => set({ ...request, visible: true }),
  hideAlert: () => set(hidden),
}));

export type ConfirmOptions = Pick<
  AlertRequest,
  | 'title'
  | 'message'
  | 'submitText'
  | 'cancelText'
  | 'showIcon'
  | 'onSubmit'
  | 'onCancel'
  | 'textAlign'
>;

function raise(type: AlertType) {
  return (message: string, title?: string, textAlign?: AlertTextAlign) =>
    useAlertStore.getState().showAlert({ title, message, type, textAlign });
}

const closeOnly = () => {};

// Read straight from the store, so code outside screens (the REST client) raises alerts too.
export const alerts = {
  success: raise('success'),
  error: raise('error'),
  info: raise('info'),
  // The dialog draws its cancel button only while a cancel handler is set: a confirmation that
  // names a cancel text gets one that only closes the dialog, unless it brings its own.
  confirm: (options: ConfirmOptions) =>
    useAlertStore.getState().showAlert({
      type: 'info',
      showIcon: false,
      ...options,
      ...(options.cancelText !== undefined && !options.onCancel ? { onCancel: closeOnly } : {}),
    }),
};

export function useAlert(): typeof alerts {
  return alerts;
}
