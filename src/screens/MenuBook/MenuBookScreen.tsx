/*
 * Draws a restaurant's menu as one scrolling list of section headers and dishes, under a top bar
 * that fades in with the scroll and holds the section tabs. Data, sheets and navigation come from
 * the parent through props, and presses go back through callbacks. The outer component picks
 * between a bare layout and the full menu and keeps the state that must outlive a reload. The full
 * menu ties scroll, highlight and tabs together: a user's scroll moves the highlight, while a tab
 * press or a restore moves the highlight first and the list after it.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  FlatList,
  Image,
  Platform,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Icon, NoData, ScreenHeader, TextView } from '../../components';
import type { HeaderNavigation } from '../../components/ScreenHeader/backHandler';
import { HIT_SLOP } from '../../config/appConfig';
import { LAYOUT } from '../../config/layout';
import { FONT_SIZE } from '../../config/theme';
import { translate } from '../../i18n';
import { FadeTappable, getDefaultCoverPath } from '../../services/Utils';
import type { StoredRestaurant } from '../../store/menuBook/reducer';
import type { Product, RestaurantDetail } from '../../store/menuBook/types';
import type { Promotion } from '../../types/models';
import { ConditionsModal } from './ConditionsModal';
import {
  infoBlockHeight,
  listFooterHeight,
  listHeaderHeight,
  offsetCorrection,
  offsetOfSection,
  opacityStep,
  promotionsHeight,
  reachableOffset,
  scrollArrived,
  sectionAtOffset,
  topBarHeight,
  type MenuInsets,
} from './menuGeometry';
import { flattenMenu, rowLayout, type MenuRow } from './menuRows';
import { MenuBookProductItem } from './MenuBookProductItem';
import { MenuBookPromotions } from './MenuBookPromotions';
import { MenuBookRestaurantInfo } from './MenuBookRestaurantInfo';
import { MenuBookTabStrip } from './MenuBookTabStrip';
import { OffWorkTimeModal } from './OffWorkTimeModal';
import { productMark } from './productMark';
import { conditionsHtml } from './restaurantFacts';
import { MenuBookStyles as styles } from './styles';
import type { MenuPosition, MenuSheet, RestoreRequest } from './types';

/**
 * The restaurant may still be the empty object of the store. In that case noData tells a failed
 * load (picture shown) from one still running (nothing shown).
 */
export interface MenuBookScreenProps {
  restaurant: StoredRestaurant;
  mappingCart: Record<string, number> | undefined;
  promotions: Promotion[];
  noData: boolean;
  insets: MenuInsets;
  /** The bare layout's header inset. */
  bareInset: number;
  navigation: HeaderNavigation;
  sheet: MenuSheet;
  offWorkVisible: boolean;
  /**
   * Compared by identity to move the highlight and by key to scroll the list, so a new request
   * needs both a new object and a new key.
   */
  restore: RestoreRequest | null;
  cartBar: ReactNode;
  onBack: () => void;
  onOpenRatings: () => void;
  onOpenRestaurantConditions: () => void;
  onOpenPromotionConditions: (promotion: Promotion) => void;
  onCloseSheet: () => void;
  onCloseOffWork: () => void;
  /**
   * The position is the active section and the scroll offset at the moment of the press, the same
   * pair a restore request brings back.
   */
  onProductPress: (product: Product, position: MenuPosition) => void;
}

// The opacity runs on the native thread on phones; the browser has no native driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * Narrows the stored value to a full detail. Both the empty object and a detail with an empty menu
 * fail, so the full menu can rely on at least one section.
 */
export const hasSections = (restaurant: StoredRestaurant): restaurant is RestaurantDetail =>
  Array.isArray(restaurant.menu) && restaurant.menu.length > 0;

/** What the screen keeps while it stays in the stack, across reloads of the menu. */
interface KeptState {
  /** Marks a restore request as carried out; false when it already was. */
  takeRestore: (key: number) => boolean;
  /**
   * Held above the full menu, which unmounts whenever the stored detail is emptied; kept inside
   * it, the highlight would fall back to the first tab on each reload.
   */
  activeSection: number;
  setActiveSection: (index: number) => void;
  expanded: boolean;
  toggleExpanded: () => void;
  opacity: Animated.Value;
}

/**
 * The hooks all run before the early return for the bare layout, so their order stays the same
 * whether or not a menu is loaded.
 */
export function MenuBookScreen(props: MenuBookScreenProps) {
  const { restaurant, noData, bareInset, navigation, onBack, restore } = props;
  const [activeSection, setActiveSection] = useState(0);
  const [expanded, setExpanded] = useState(false);
  // The initializer creates a single value for the life of the screen, not a new one on each draw.
  const [opacity] = useState(() => new Animated.Value(0));
  const { height: windowHeight } = useWindowDimensions();
  const appliedRestore = useRef<number | null>(null);
  const toggleExpanded = useCallback(() => setExpanded((value) => !value), []);
  // Remembers the last key carried out: key 4 gives true the first time and false when asked
  // again. The ref lives here because a list mounted after a reload would otherwise start without
  // that memory and scroll again.
  const takeRestore = useCallback((key: number) => {
    if (appliedRestore.current === key) return false;
    appliedRestore.current = key;
    return true;
  }, []);
  // A restore request moves the highlight at once; the list follows from the menu's own effect.
  const [seenRestore, setSeenRestore] = useState(restore);
  // State is set while drawing, so React draws again before the children show the old highlight.
  // Recording the request first ends the loop, as the next pass finds it equal. A section beyond
  // the menu, such as 12 of 12, is ignored.
  if (restore !== seenRestore) {
    setSeenRestore(restore);
    if (restore && hasSections(restaurant) && restore.section < restaurant.menu.length) {
      setActiveSection(restore.section);
    }
  }
  // The header keeps the way back available while nothing is loaded.
  if (!hasSections(restaurant)) {
    return (
      <View
        style={[styles.container, Platform.OS === 'web' && { maxHeight: windowHeight }]}
        testID="screen-MenuBook"
      >
        <View style={[styles.bareBar, { paddingTop: bareInset }]}>
          <ScreenHeader
            title=""
            navigation={navigation}
            hasHeaderLeft
            iconHeaderLeft="angle-left"
            dangerousPushBackScreen={onBack}
          />
        </View>
        {noData ? <NoData iconStyle={styles.noDataPicture} /> : null}
      </View>
    );
  }
  return (
    <FullMenu
      {...props}
      restaurant={restaurant}
      takeRestore={takeRestore}
      activeSection={activeSection}
      setActiveSection={setActiveSection}
      expanded={expanded}
      toggleExpanded={toggleExpanded}
      opacity={opacity}
    />
  );
}

/**
 * Its refs start afresh with each mount, which suits a new list standing at offset 0. The
 * highlight, the expanded flag and the opacity come from the parent and carry over.
 */
function FullMenu({
  restaurant,
  mappingCart,
  promotions,
  insets,
  sheet,
  offWorkVisible,
  restore,
  cartBar,
  onBack,
  onOpenRatings,
  onOpenRestaurantConditions,
  onOpenPromotionConditions,
  onCloseSheet,
  onCloseOffWork,
  onProductPress,
  takeRestore,
  activeSection,
  setActiveSection,
  expanded,
  toggleExpanded,
  opacity,
}: MenuBookScreenProps & KeptState & { restaurant: RestaurantDetail }) {
  // Kept beside the animated opacity because pointerEvents needs a plain value at draw time: a
  // hidden bar must let touches through to the list.
  const [barTouchable, setBarTouchable] = useState(false);
  const { height: windowHeight } = useWindowDimensions();
  const list = useRef<FlatList<MenuRow>>(null);
  // Scroll data sits in refs so that the stream of scroll events does not redraw the screen.
  const currentOffset = useRef(0);
  // The aim of a scroll the screen started, while it runs.
  const programAim = useRef<number | null>(null);
  // Zero means not measured yet; scrollListTo then skips the clamping.
  const contentHeight = useRef(0);
  const viewportHeight = useRef(0);
  // The opacity last aimed for, not the one reached, so events during an animation do not start it
  // again.
  const opacityAim = useRef(0);
  const cover = useMemo(
    () => (restaurant.cover_path ? { uri: restaurant.cover_path } : getDefaultCoverPath()),
    [restaurant.cover_path],
  );

  // Memoised because the row counts are dependencies of the scroll and tab handlers; a new object
  // on each draw would renew them all.
  const menu = useMemo(() => flattenMenu(restaurant.menu), [restaurant.menu]);
  // One height feeds both the list header and the section correction. The two must agree with what
  // is drawn, or the highlight would change at the wrong offset once the promotions are expanded.
  const promotionsBlock = promotionsHeight(promotions.length, expanded);
  const headerHeight = listHeaderHeight(insets, promotionsBlock);
  const correction = offsetCorrection(insets, promotionsBlock);
  const barHeight = topBarHeight(insets);

  // Does nothing while the step is to keep, which spares a state update and an animation on most
  // scroll events. Otherwise it either jumps to the value or fades to it in 10 ms; any aim above
  // zero makes the bar touchable.
  const moveOpacity = useCallback(
    (y: number) => {
      const step = opacityStep(opacityAim.current, y);
      if (step.kind === 'keep') return;
      const aim = step.kind === 'set' ? step.value : step.to;
      opacityAim.current = aim;
      setBarTouchable(aim > 0);
      if (step.kind === 'set') opacity.setValue(aim);
      else
        Animated.timing(opacity, {
          toValue: aim,
          duration: 10,
          useNativeDriver: NATIVE_DRIVER,
        }).start();
    },
    [opacity],
  );

  // The aim is limited to what the list can reach, since an aim past the end would never be met
  // and the highlight would stay locked. If the list is already there, no scroll event would come
  // to clear the aim, so none is set.
  const scrollListTo = useCallback((offset: number) => {
    const aim =
      contentHeight.current > 0
        ? reachableOffset(offset, contentHeight.current, viewportHeight.current)
        : offset;
    if (scrollArrived(currentOffset.current, aim)) {
      programAim.current = null;
      return;
    }
    programAim.current = aim;
    list.current?.scrollToOffset({ offset: aim, animated: true });
  }, []);

  // A new list starts at its top, so the bar starts hidden.
  useEffect(() => {
    // The opacity value belongs to the parent and may still be visible from the former list, so
    // mounting resets it together with its aim.
    opacityAim.current = 0;
    opacity.setValue(0);
  }, [opacity]);

  // Each request is carried out once, by the list drawn when it arrives; a list drawn later
  // (after the next reload) does not repeat it.
  useEffect(() => {
    // The request is taken before its section is checked, so one that points beyond this menu is
    // used up and not tried on a later list.
    if (!restore || !takeRestore(restore.key)) return;
    if (restore.section < menu.rowCounts.length) scrollListTo(restore.offset);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [restore]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The offset and the bar follow every event, also during a scroll the screen started. Only
      // the highlight waits: until the aim is reached, passing sections must not replace the tab
      // just chosen. The event that arrives clears the aim and leaves the highlight alone too.
      const y = event.nativeEvent.contentOffset.y;
      currentOffset.current = y;
      moveOpacity(y);
      if (programAim.current !== null) {
        if (scrollArrived(y, programAim.current)) programAim.current = null;
        return;
      }
      const index = sectionAtOffset(y, correction, menu.rowCounts);
      if (index !== activeSection) setActiveSection(index);
    },
    [activeSection, correction, menu.rowCounts, moveOpacity, setActiveSection],
  );

  // Read when pressed: the rows and the tabs keep their handlers while the highlight follows
  // the scroll, so a new section redraws two tabs, not every row.
  const activeRef = useRef(activeSection);
  // A layout effect, so the ref is up to date before the user can press anything on the new
  // drawing.
  useLayoutEffect(() => {
    activeRef.current = activeSection;
  }, [activeSection]);

  const onPressTab = useCallback(
    (index: number) => {
      // Pressing the active tab does not scroll back to the start of its section.
      if (index === activeRef.current) return;
      setActiveSection(index);
      scrollListTo(offsetOfSection(index, correction, menu.rowCounts));
    },
    [correction, menu.rowCounts, scrollListTo, setActiveSection],
  );

  const openProduct = useCallback(
    (product: Product) => {
      // The row stays pressable for a closed restaurant; the press ends here.
      if (restaurant.is_closed) return;
      onProductPress(product, { section: activeRef.current, offset: currentOffset.current });
    },
    [onProductPress, restaurant.is_closed],
  );

  // Depends on the cart, so a changed quantity gives a new renderItem and the marks are worked out
  // again.
  const renderItem: ListRenderItem<MenuRow> = useCallback(
    ({ item }) =>
      item.kind === 'header' ? (
        <View style={styles.sectionHeader}>
          <TextView text={item.name} textSize={FONT_SIZE.secondary} textBold />
        </View>
      ) : (
        <MenuBookProductItem
          product={item.product}
          mark={productMark(item.product, mappingCart)}
          last={item.last}
          onPress={openProduct}
        />
      ),
    [mappingCart, openProduct],
  );

  // Kept while only the highlight moves, so the list does not draw its header again.
  const header = useMemo(
    () => (
      <View style={{ height: headerHeight }}>
        <View style={{ height: infoBlockHeight(insets) }}>
          <Image source={cover} resizeMode="cover" style={styles.cover} />
          <MenuBookRestaurantInfo
            restaurant={restaurant}
            zoneHeight={insets.cardZone}
            onOpenRatings={onOpenRatings}
            onOpenConditions={onOpenRestaurantConditions}
          />
        </View>
        <MenuBookPromotions
          promotions={promotions}
          expanded={expanded}
          onToggle={toggleExpanded}
          onOpenConditions={onOpenPromotionConditions}
        />
      </View>
    ),
    [
      headerHeight,
      insets,
      cover,
      restaurant,
      onOpenRatings,
      onOpenRestaurantConditions,
      promotions,
      expanded,
      toggleExpanded,
      onOpenPromotionConditions,
    ],
  );
  const footer = useMemo(() => <View style={{ height: listFooterHeight(insets) }} />, [insets]);

  // A promotion sheet shows that promotion's conditions under its coupon code. Any other open
  // sheet shows the restaurant's own conditions, and the translated heading also serves a
  // promotion without a code.
  const sheetPromotion = sheet.kind === 'promotion' ? sheet.promotion : null;
  // The top bar and the back button come after the list, so they are drawn over it, and the back
  // button stays usable while the bar is hidden.
  return (
    // In the browser the page grows with its content unless held to the window: the list must
    // scroll by itself, under the bar pinned at the bottom.
    <View
      style={[styles.container, Platform.OS === 'web' && { maxHeight: windowHeight }]}
      testID="screen-MenuBook"
    >
      <FlatList
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={menu.rows}
        extraData={mappingCart}
        keyExtractor={(row) => row.key}
        getItemLayout={(_data, index) => rowLayout(menu, index, headerHeight)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        initialNumToRender={8}
        maxToRenderPerBatch={10}
        windowSize={9}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          // A finger on the list overrules a running programmed scroll, so the highlight follows
          // the scroll again.
          programAim.current = null;
        }}
        onMomentumScrollEnd={() => {
          // Frees the highlight even if the scroll came to rest short of its aim.
          programAim.current = null;
        }}
        onLayout={(event: LayoutChangeEvent) => {
          viewportHeight.current = event.nativeEvent.layout.height;
        }}
        onContentSizeChange={(_width, height) => {
          // Changes when the promotions are expanded or collapsed, which moves the furthest offset
          // scrollListTo may ask for.
          contentHeight.current = height;
        }}
        testID="menu-list"
      />
      <Animated.View
        style={[styles.topBar, { height: barHeight, opacity }]}
        pointerEvents={barTouchable ? 'box-none' : 'none'}
        testID="menu-top-bar"
      >
        <View style={[styles.topBarTitle, { top: 6 + insets.top }]}>
          <TextView
            text={restaurant.name}
            textBold
            textColor={LAYOUT.COLOR_SURFACE}
            textAlign="center"
          />
        </View>
        <MenuBookTabStrip
          sections={restaurant.menu}
          activeIndex={activeSection}
          onPressTab={onPressTab}
        />
      </Animated.View>
      <FadeTappable
        style={[styles.floatingBack, { top: insets.top }]}
        hitSlop={HIT_SLOP}
        onPress={onBack}
        testID="menu-back"
        accessibilityRole="button"
      >
        <Icon iconName="angle-left" iconSize={22} iconColor={LAYOUT.COLOR_SURFACE} />
      </FadeTappable>
      {cartBar}
      <ConditionsModal
        visible={sheet.kind !== 'none'}
        title={sheetPromotion?.coupon_code || translate('freeship.title')}
        html={conditionsHtml(sheetPromotion ?? restaurant)}
        onClose={onCloseSheet}
      />
      <OffWorkTimeModal
        visible={offWorkVisible}
        message={typeof restaurant.msg_pre_order === 'string' ? restaurant.msg_pre_order : ''}
        onClose={onCloseOffWork}
      />
    </View>
  );
}
