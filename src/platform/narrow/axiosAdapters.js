// Axios picks its XMLHttpRequest adapter wherever XMLHttpRequest exists, which is everywhere this
// app runs (browsers and React Native); its fetch adapter, with the stream and multipart helpers
// only it uses, is left out. Asked for by name, it reports itself unsupported, as axios does for
// an environment without fetch.
export const getFetch = () => false;
export const isFetchAdapter = () => false;
