/*
 * Chooses what a screen area shows while its data is loading, missing or present. The first-time
 * flag is tested before anything else; after that, the emptiness of `data` and the `isNoData`
 * verdict together pick the waiting line, the empty view or the content. The choice is worked out
 * afresh on each render from the props, with no state kept here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { LAYOUT } from '../../config/layout';
import type { EmptyKind } from './emptyKinds';
import { isEmptyData } from './isEmptyData';
import { Loading } from './Loading';
import { NoData } from './NoData';
import { renderSlot, type Slot } from './renderSlot';

export interface RenderByStatusProps {
  data?: unknown;
  /** The owner's verdict that loading ended with nothing. */
  isNoData?: boolean;
  /** The owner has not loaded yet. */
  isFirstTime?: boolean;
  renderFirstTime?: Slot;
  loadingMessage?: string | null;
  loadingTextSize?: number;
  loadingTextColor?: string;
  typeNoData?: EmptyKind;
  renderNoData?: (() => ReactNode) | null;
  containerStyle?: StyleProp<ViewStyle>;
  loadingContainerStyle?: StyleProp<ViewStyle>;
  nodataContainerStyle?: StyleProp<ViewStyle>;
  iconNoDataStyle?: StyleProp<ImageStyle>;
  /**
   * Takes precedence over `children`; null and undefined both count as not given.
   */
  component?: Slot;
  children?: ReactNode;
}

/** Waiting line, empty view or content, from the data and the owner's loading verdict. */
export function RenderByStatus({
  data = null,
  isNoData = false,
  isFirstTime = false,
  renderFirstTime,
  loadingMessage = null,
  loadingTextSize = 14,
  loadingTextColor = LAYOUT.BACKGROUND_BODY,
  typeNoData = 'NO_DATA',
  renderNoData = null,
  containerStyle,
  loadingContainerStyle,
  nodataContainerStyle,
  iconNoDataStyle,
  component,
  children,
}: RenderByStatusProps) {
  // Returns before the box is built, so `containerStyle` has no effect on the first-time slot, and
  // `data` is not looked at.
  if (isFirstTime) return <>{renderSlot(renderFirstTime)}</>;

  const empty = isEmptyData(data);
  let inner: ReactNode = null;
  // Emptiness alone does not mean the load has ended. With the default `isNoData` of false, empty
  // data keeps the waiting line up until the owner says otherwise.
  if (empty && !isNoData) {
    inner = (
      <Loading
        message={loadingMessage}
        textSize={loadingTextSize}
        textColor={loadingTextColor}
        containerStyle={[styles.loading, loadingContainerStyle]}
      />
    );
  } else if (empty) {
    // A custom renderer replaces the default view completely, so `typeNoData`,
    // `nodataContainerStyle` and `iconNoDataStyle` then go unused.
    inner =
      typeof renderNoData === 'function' ? (
        renderNoData()
      ) : (
        <NoData
          type={typeNoData}
          containerStyle={nodataContainerStyle}
          iconStyle={iconNoDataStyle}
        />
      );
  } else if (!isNoData) {
    // Compared with null and undefined rather than by truthiness, so a falsy slot such as `false`
    // still goes to `renderSlot` instead of falling back to `children`.
    inner = component !== undefined && component !== null ? renderSlot(component) : children;
  }
  // Rows with a no-data verdict draw an empty box: the owner's two signals disagree.

  return <View style={[styles.box, containerStyle]}>{inner}</View>;
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
  },
  loading: {
    margin: 5,
  },
});
