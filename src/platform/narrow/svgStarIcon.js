// What the star rating's icon takes from react-native-svg, from the element files themselves: the
// library's entry also brings every other element, its filters and its XML/CSS parsers to the
// phone bundle (see metro.config.js). Phones only: the web build has its own entry.
export { default } from 'react-native-svg/src/elements/Svg';
export { default as Defs } from 'react-native-svg/src/elements/Defs';
export { default as LinearGradient } from 'react-native-svg/src/elements/LinearGradient';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Stop } from 'react-native-svg/src/elements/Stop';
