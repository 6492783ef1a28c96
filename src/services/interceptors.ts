import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import {
  API_ENDPOINT,
  firstMessage,
  HTTP_STATUS_CODE,
  InvalidPathValueError,
  isEnvelope,
  NoEnvelopeError,
} from '../config/apiEndpoint';
import { ROUTE_NAME } from '../config/routeName';
import { NavigationService } from '../navigation/NavigationService';
import { signOutSuccess } from '../store/app/actions';
import { resetSessionState } from '../store/app/reset';
import type { AppState } from '../store/app/types';
import type { AppDispatch, AppThunk } from '../store/index';
import { setLoadingVisibility, showAppConfirm } from '../store/modal/actions';
import type { ModalState } from '../store/modal/types';
import { RestClient } from './RestClient';

const ERROR_TITLE = 'Error';

/** Open requests sent with `showSpinner`, behind the loading overlay. Never below 0. */
export let requestCount = 0;

interface InterceptorState {
  appReducers: Pick<AppState, 'userInfo' | 'lang'>;
  modalReducer: Pick<ModalState, 'isLoading'>;
}

interface Installed {
  dispatch: AppDispatch;
  getState: () => InterceptorState;
  request: number;
  response: number;
}

let installed: Installed | null = null;

// Each spinner request is counted under the round it was sent in. Whoever hides the overlay while
// requests are open (the launch screen does) ends that round: its requests no longer count, so
// their late answers cannot close a newer request's overlay, nor leave the count stuck above 0.
let round = 0;
const roundOf = new WeakMap<object, number>();

const overlayShown = (): boolean => installed?.getState().modalReducer.isLoading === true;

function hideOverlay(): void {
  if (overlayShown()) installed?.dispatch(setLoadingVisibility(false));
}

function resetRequestCount(): void {
  requestCount = 0;
  round += 1;
  hideOverlay();
}

/** Whether this answer's request is still counted behind the overlay. */
const countedNow = (config: object | undefined): boolean =>
  config !== undefined && roundOf.get(config) === round;

/** Closes one spinner request; the overlay hides when none is left open. */
export function decreaseRequestCount(): void {
  requestCount -= 1;
  if (requestCount <= 0) {
    requestCount = 0;
    hideOverlay();
  }
}

/** The text a dialog shows for an envelope message: its first text. */
export const renderMessages = (message: unknown): string => firstMessage(message);

// A dot segment in any spelling would be resolved away and address another endpoint.
const DOT_SEGMENT = /(^|\/)(\.|%2e){1,2}(\/|\?|#|$)/i;

function requestStep(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (DOT_SEGMENT.test(config.url ?? '')) throw new InvalidPathValueError(config.url);
  const store = installed;
  if (!store) return config;
  if (config.showSpinner) {
    if (!overlayShown() && requestCount > 0) {
      // The overlay was hidden from outside with requests open: start a new round.
      requestCount = 0;
      round += 1;
    }
    requestCount += 1;
    roundOf.set(config, round);
    if (!overlayShown()) store.dispatch(setLoadingVisibility(true));
  }
  const { userInfo, lang } = store.getState().appReducers;
  if (userInfo) {
    const token = userInfo.userInfo?.token;
    if (typeof token === 'string') config.headers.set('X-API-ACCESS-TOKEN', token);
    else config.headers.delete('X-API-ACCESS-TOKEN');
    config.headers.set('currency', 'VND');
  } else {
    config.headers.delete('X-API-ACCESS-TOKEN');
    config.headers.delete('currency');
  }
  if (typeof lang === 'string' && lang !== '') config.headers.set('locale', lang);
  return config;
}

const signInAddress = (): string => RestClient.getUri({ url: API_ENDPOINT.SIGN_IN });

function forceSignOut(): void {
  installed?.dispatch(signOutSuccess());
  installed?.dispatch(resetSessionState());
  NavigationService.reset();
  NavigationService.navigate(ROUTE_NAME.SIGN_IN);
}

function failureStep(error: unknown): Promise<never> {
  const config = (error as Partial<AxiosError>)?.config;
  if (config?.showSpinner) resetRequestCount();
  return Promise.reject(error);
}

function answerStep(response: AxiosResponse): AxiosResponse | Promise<never> {
  const store = installed;
  if (!store) return response;
  // No envelope, no outcome: the answer fails like a lost one.
  if (!isEnvelope(response.data)) {
    const error = new NoEnvelopeError();
    // Not enumerable: the failure text of a lost envelope stays empty.
    Object.defineProperty(error, 'config', { value: response.config });
    return failureStep(error);
  }
  const { code, message } = response.data;
  switch (code) {
    case HTTP_STATUS_CODE.UNAUTHORIZED:
      resetRequestCount();
      forceSignOut();
      break;
    case HTTP_STATUS_CODE.BAD_REQUEST:
      resetRequestCount();
      // The e-mail sign-in shows its own banner.
      if (RestClient.getUri(response.config) !== signInAddress()) {
        store.dispatch(showAppConfirm(true, ERROR_TITLE, renderMessages(message)));
      }
      break;
    case HTTP_STATUS_CODE.NOT_FOUND:
    case HTTP_STATUS_CODE.INTERNAL_SERVER_ERROR:
      // A list or a record of messages would not draw as a dialog text: show its first text.
      store.dispatch(showAppConfirm(true, ERROR_TITLE, renderMessages(message)));
      resetRequestCount();
      break;
    default:
      if (response.config.showSpinner && countedNow(response.config)) decreaseRequestCount();
  }
  return response;
}

/** Installs the request, answer and failure steps on the client; once per store. */
export const applicationInit = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (installed) {
    RestClient.interceptors.request.eject(installed.request);
    RestClient.interceptors.response.eject(installed.response);
  }
  requestCount = 0;
  round += 1;
  installed = {
    dispatch: dispatch as AppDispatch,
    getState,
    request: RestClient.interceptors.request.use(requestStep, failureStep),
    response: RestClient.interceptors.response.use(answerStep, failureStep),
  };
};

export type ShowDialog = (visible: boolean, title: string, description: string) => void;

/** Shows the overlay around a screen's own work; `done` hides it whatever is still open. */
export function withLoading(
  dispatch: AppDispatch,
  work: (done: () => void, showDialog: ShowDialog) => void,
): void {
  dispatch(setLoadingVisibility(true));
  work(
    () => {
      requestCount = 0;
      round += 1;
      dispatch(setLoadingVisibility(false));
    },
    (visible, title, description) => dispatch(showAppConfirm(visible, title, description)),
  );
}
