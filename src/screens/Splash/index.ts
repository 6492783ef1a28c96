export { SplashContainer } from './SplashContainer';
export { SplashScreen } from './SplashScreen';
