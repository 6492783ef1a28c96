import { ROUTE_NAME } from '../../config/routeName';
import { resetRootStackAndPushScreen, type NavigationLike } from '../../services/Utils';

/** What the header needs of a screen's navigation object. */
export interface HeaderNavigation extends NavigationLike {
  goBack(): void;
}

/** The back handler a screen may park in the address-book slice; "" when none is parked. */
export type StoredBackHandler = (() => void) | '';

export interface LeftPressChoice {
  iconHeaderLeft: string;
  navigation?: HeaderNavigation;
  handleHeaderLeft?: () => void;
  dangerousPushBackScreen?: () => void;
  goToHomeScreen?: (() => void) | null;
  pushBackScreen?: unknown;
}

/**
 * The left button's press handler, chosen from the glyph on every draw so that a back handler
 * parked or cleared while the screen shows takes effect at once. `undefined`: the press does nothing.
 */
export function chooseLeftPress({
  iconHeaderLeft,
  navigation,
  handleHeaderLeft,
  dangerousPushBackScreen,
  goToHomeScreen,
  pushBackScreen,
}: LeftPressChoice): (() => void) | undefined {
  if (iconHeaderLeft === 'home') {
    if (goToHomeScreen) return goToHomeScreen;
    return navigation
      ? resetRootStackAndPushScreen({ navigation, screen: ROUTE_NAME.HOME })
      : undefined;
  }
  if (iconHeaderLeft === 'angle-left') {
    if (dangerousPushBackScreen) return dangerousPushBackScreen;
    if (typeof pushBackScreen === 'function') return pushBackScreen as () => void;
    return navigation ? () => navigation.goBack() : undefined;
  }
  return handleHeaderLeft;
}
