// Reanimated's animated component reaches its browser layout animations only when it runs in a
// browser (every call is behind its `IS_WEB` check); on phones they are these stand-ins, so that
// the browser code stays out of the phone bundle (see metro.config.js).
const nothing = () => undefined;

export const configureWebLayoutAnimations = nothing;
export const addHTMLMutationObserver = nothing;
export const saveSnapshot = nothing;
export const startWebLayoutAnimation = nothing;
export const tryActivateLayoutTransition = nothing;
export const getReducedMotionFromConfig = () => false;
