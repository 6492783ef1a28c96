// "APPS/" is the spelling the rest of the app already dispatches and listens for.
export const SET_LOADING = 'APPS/SET_LOADING';
export const SHOW_MODAL_CONFIRM = 'APP/SHOW_MODAL_CONFIRM';
export const HIDE_MODAL_CONFIRM = 'APP/HIDE_MODAL_CONFIRM';
