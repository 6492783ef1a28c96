// What the JavaScript stack navigator reads from React Native on the web: its namespace import of
// the whole of react-native-web pulled every export (lists, pickers, switches) into the first
// script. See metro.config.js.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
