/*
 * Keeps the state of one message pop-up as a pure reducer: showing stores the message, and closing
 * records whether the user cancelled or chose to view it.
 */
import { CONSTANT } from '../../config/constant';
import type { AppMessage } from '../../types/discovery';

export interface AppMessagePopup {
  isVisible: boolean;
  message: AppMessage | null;
  action: number;
}

export const HIDDEN_POPUP: AppMessagePopup = {
  isVisible: false,
  message: null,
  action: CONSTANT.ACTION_CANCEL,
};

export type PopupEvent =
  { type: 'show'; message: AppMessage } | { type: 'cancel' } | { type: 'view' };

export function popupReducer(state: AppMessagePopup, event: PopupEvent): AppMessagePopup {
  switch (event.type) {
    case 'show':
      return { ...state, isVisible: true, message: event.message };
    // Closing keeps the message, so its content is still there while the pop-up disappears and for
    // whoever then acts on the recorded choice.
    case 'cancel':
      return { ...state, isVisible: false, action: CONSTANT.ACTION_CANCEL };
    case 'view':
      return { ...state, isVisible: false, action: CONSTANT.ACTION_VIEW };
  }
}

export const isPictureMessage = (message: AppMessage): boolean =>
  message.template_type === CONSTANT.IMAGE_MESSAGE;

/** The mark that names a message to the back end. */
export const markOf = (message: AppMessage) => ({
  id: message.id,
  last_receive_time: message.last_receive_time,
});
