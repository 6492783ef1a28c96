import {
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { HIT_SLOP } from '../../config/appConfig';
import { LAYOUT } from '../../config/layout';
// The header reads the app-wide parked back target itself, as every screen's header must.
// eslint-disable-next-line no-restricted-imports
import { useAppSelector, type RootState } from '../../store';
import { FadeTappable } from '../../services/Utils';
import { Icon, type IconName } from '../Icon';
import { TextView } from '../TextView';
import { chooseLeftPress, type HeaderNavigation } from './backHandler';
import { ScreenHeaderStyles as styles } from './ScreenHeaderStyles';

export interface ScreenHeaderProps {
  title: string;
  navigation?: HeaderNavigation;
  hasHeaderLeft?: boolean;
  /** The left glyph; "home" and "angle-left" also choose what a press does. */
  iconHeaderLeft?: IconName | '';
  iconSizeHeaderLeft?: number;
  colorIconHeaderLeft?: string;
  handleHeaderLeft?: () => void;
  /** Wins over every other back action of the "angle-left" glyph. */
  dangerousPushBackScreen?: () => void;
  goToHomeScreen?: (() => void) | null;
  hasHeaderRight?: boolean;
  iconHeaderRight?: IconName | '';
  /** The right glyph's size, and the size of `textHeaderRight`. */
  iconSizeHeaderRight?: number;
  /** When not empty, shown instead of the right glyph. */
  textHeaderRight?: string;
  colorIconHeaderRight?: string | null;
  disabledIconHeaderRight?: boolean;
  handleHeaderRight?: () => void;
  /** true: the row keeps 10 below it; false: it sits below the status bar instead. */
  isHeader?: boolean;
  backgroundColor?: ColorValue;
  leftViewContainerStyle?: StyleProp<ViewStyle>;
  rightViewContainerStyle?: StyleProp<ViewStyle>;
  /** Laid over the title text (some screens show their title in the bold font). */
  style?: StyleProp<TextStyle>;
}

export interface ScreenHeaderViewProps extends ScreenHeaderProps {
  /** The back handler parked in the address-book slice, or "" when there is none. */
  pushBackScreen?: unknown;
}

/** The header bar drawn from its properties alone; `ScreenHeader` feeds it the parked back handler. */
export function ScreenHeaderView({
  title = '',
  navigation,
  hasHeaderLeft = false,
  iconHeaderLeft = '',
  iconSizeHeaderLeft = 17,
  colorIconHeaderLeft,
  handleHeaderLeft,
  dangerousPushBackScreen,
  goToHomeScreen = null,
  hasHeaderRight = false,
  iconHeaderRight = '',
  iconSizeHeaderRight = 26,
  textHeaderRight = '',
  colorIconHeaderRight = null,
  disabledIconHeaderRight = false,
  handleHeaderRight,
  isHeader = true,
  backgroundColor = LAYOUT.COLORS_REGULAR_SINGLE,
  leftViewContainerStyle,
  rightViewContainerStyle,
  style,
  pushBackScreen,
}: ScreenHeaderViewProps) {
  const onPressLeft = chooseLeftPress({
    iconHeaderLeft,
    navigation,
    handleHeaderLeft,
    dangerousPushBackScreen,
    goToHomeScreen,
    pushBackScreen,
  });

  return (
    <View style={[styles.bar, { backgroundColor }]}>
      {/* The status bar's room comes from the metrics, not the device insets, so the bar keeps
          its fixed height on every phone. */}
      <View style={styles.safeArea}>
        <View style={[styles.row, isHeader ? styles.rowHeader : styles.rowPlain]}>
          <View style={[styles.leftSlot, leftViewContainerStyle]}>
            {hasHeaderLeft ? (
              <View style={iconSizeHeaderLeft > 17 ? styles.leftWrapLarge : styles.leftWrap}>
                <FadeTappable
                  testID="header-left"
                  accessibilityRole="button"
                  style={styles.leftButton}
                  hitSlop={HIT_SLOP}
                  onPress={() => onPressLeft?.()}
                >
                  {iconHeaderLeft !== '' ? (
                    <Icon
                      iconName={iconHeaderLeft}
                      iconSize={iconSizeHeaderLeft}
                      iconColor={colorIconHeaderLeft || LAYOUT.COLOR_SURFACE}
                    />
                  ) : null}
                </FadeTappable>
              </View>
            ) : null}
          </View>
          <TextView text={title} textColor={LAYOUT.COLOR_SURFACE} style={[styles.title, style]} />
          <View style={[styles.rightSlot, rightViewContainerStyle]}>
            {hasHeaderRight ? (
              <FadeTappable
                testID="header-right"
                accessibilityRole="button"
                style={styles.rightButton}
                hitSlop={HIT_SLOP}
                disabled={disabledIconHeaderRight}
                onPress={handleHeaderRight}
              >
                {textHeaderRight !== '' ? (
                  <View style={styles.rightTextBox}>
                    <TextView
                      text={textHeaderRight}
                      textColor={LAYOUT.COLOR_SURFACE}
                      textBold={false}
                      textLimit={false}
                      textSize={String(iconSizeHeaderRight)}
                    />
                  </View>
                ) : (
                  <View style={styles.rightIconBox}>
                    {iconHeaderRight !== '' ? (
                      <Icon
                        iconName={iconHeaderRight}
                        iconSize={iconSizeHeaderRight}
                        iconColor={colorIconHeaderRight || LAYOUT.COLOR_SURFACE}
                      />
                    ) : null}
                  </View>
                )}
              </FadeTappable>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

const selectPushBackScreen = (state: RootState): unknown =>
  state.account.accountAddAddressBook.pushBackScreen;

/** The screen header, reading the back handler that a screen parked in the address-book slice. */
export default function ScreenHeader(props: ScreenHeaderProps) {
  const pushBackScreen = useAppSelector(selectPushBackScreen);
  return <ScreenHeaderView {...props} pushBackScreen={pushBackScreen} />;
}
