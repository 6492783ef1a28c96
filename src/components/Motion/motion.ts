// The libraries that run on Reanimated, in one chunk of the web build that only the screens using
// them fetch. Imported through `import()` alone: a static import from two screens would put
// Reanimated into the script every start loads.
export { Carousel } from 'react-native-reanimated-carousel';
export { GiftedChat } from 'react-native-gifted-chat';
