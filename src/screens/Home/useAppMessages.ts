import { useCallback, useEffect, useReducer, useRef } from 'react';

import { HomeApi, type MessageMark } from '../../store/home/HomeApi';
import type { LastReceiveMessage } from '../../store/app/types';
import type { AppMessage } from '../../types/discovery';
import { CONSTANT } from '../../config/constant';
import {
  HIDDEN_POPUP,
  isPictureMessage,
  markOf,
  popupReducer,
  type AppMessagePopup,
} from './appMessagePopup';
import { useLatest } from './useLatest';

export const MESSAGE_DELAY_MS = 2000;
const NO_MESSAGE: MessageMark = { id: '', last_receive_time: '' };

export interface AppMessagesOptions {
  lastReceiveMessage: LastReceiveMessage;
  setLastReceived: (mark: MessageMark) => void;
  isFocused: () => boolean;
  /** Opens what a viewed message leads to. */
  onViewPicture: (message: AppMessage) => void;
  onViewText: (message: AppMessage) => void;
}

export interface AppMessages {
  picture: AppMessagePopup;
  text: AppMessagePopup;
  /** Asks for the next message once the delay has passed, replacing a wait still running. */
  scheduleNext: () => void;
  cancelPicture: () => void;
  viewPicture: () => void;
  pictureHidden: () => void;
  cancelText: () => void;
  viewText: () => void;
  textHidden: () => void;
}

/**
 * The in-app messages: at most one request waits or runs at a time, and a viewed message is
 * marked read by its own id, whatever was asked for since.
 */
export function useAppMessages(options: AppMessagesOptions): AppMessages {
  const [picture, dispatchPicture] = useReducer(popupReducer, HIDDEN_POPUP);
  const [text, dispatchText] = useReducer(popupReducer, HIDDEN_POPUP);
  const latestRef = useLatest(options);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef(false);
  const showing = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  const requestNext = useCallback(async () => {
    if (pending.current || showing.current) return;
    pending.current = true;
    const { id, last_receive_time } = latestRef.current.lastReceiveMessage;
    const outcome = await HomeApi.requestAppMessage({
      id,
      last_receive_time: String(last_receive_time),
    });
    pending.current = false;
    if (!mounted.current || !outcome.ok) return;
    const list = Array.isArray(outcome.data) ? outcome.data : [];
    const message = list[0];
    if (!message) {
      latestRef.current.setLastReceived(NO_MESSAGE);
      return;
    }
    showing.current = true;
    (isPictureMessage(message) ? dispatchPicture : dispatchText)({ type: 'show', message });
    latestRef.current.setLastReceived(markOf(message));
  }, [latestRef]);

  const scheduleNext = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    // A load that ends after the screen has gone starts no wait.
    if (!mounted.current) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      if (latestRef.current.isFocused()) requestNext();
    }, MESSAGE_DELAY_MS);
  }, [requestNext, latestRef]);

  const markRead = useCallback(
    async (message: AppMessage) => {
      const outcome = await HomeApi.updateAppMessage(markOf(message));
      // Only while the mark still names this message: a newer one keeps its own.
      const stored = latestRef.current.lastReceiveMessage;
      if (!outcome.ok || !mounted.current || String(stored.id) !== String(message.id)) return;
      latestRef.current.setLastReceived(NO_MESSAGE);
    },
    [latestRef],
  );

  const hidden = (popup: AppMessagePopup, open: (message: AppMessage) => void) => {
    // Put away while another screen is in front: it shows again on return.
    if (popup.isVisible) return;
    showing.current = false;
    if (popup.action !== CONSTANT.ACTION_VIEW || !popup.message) return;
    open(popup.message);
    markRead(popup.message);
  };

  return {
    picture,
    text,
    scheduleNext,
    cancelPicture: () => dispatchPicture({ type: 'cancel' }),
    viewPicture: () => dispatchPicture({ type: 'view' }),
    pictureHidden: () => hidden(picture, (message) => latestRef.current.onViewPicture(message)),
    cancelText: () => dispatchText({ type: 'cancel' }),
    viewText: () => dispatchText({ type: 'view' }),
    textHidden: () => hidden(text, (message) => latestRef.current.onViewText(message)),
  };
}
