/*
 * Draws the title bar and below it the restaurant rows, the no-result view or nothing. It keeps no
 * state: sections, success and linkNotFound come in as props, and presses go out through
 * callbacks. The sections are flattened into one list, whose optional picture header scrolls with
 * the rows.
 */
import { FlatList, View, useWindowDimensions } from 'react-native';

import {
  FallbackImage,
  NoDataView,
  RestaurantItem,
  ROW_HEIGHT,
  ScreenHeaderView,
  TextView,
  toRestaurantItem,
  TYPE,
} from '../../components';
import type { RestaurantRecord } from '../../types/discovery';
import type { RestaurantSection } from '../../store/restaurant/menuListReducer';
import { headerContent, type RestaurantListHeader } from './restaurantListQuery';
import { HEADER_PICTURE_RATIO, RestaurantMenuListStyles as styles } from './styles';

export interface RestaurantMenuListScreenProps {
  title: string;
  header?: RestaurantListHeader;
  /**
   * The section grouping is not drawn; just the items of each section are used, in order.
   */
  menuList: RestaurantSection[];
  success: boolean;
  /** A link's banner or category does not exist. */
  linkNotFound: boolean;
  onBack: () => void;
  onOpenRestaurant: (restaurant: RestaurantRecord) => void;
}

/**
 * The picture decides whether there is a header: without one, headerContent drops the description
 * too. The height follows the window width, so the picture keeps its ratio when the device is
 * turned.
 */
function ListHeader({ header }: { header?: RestaurantListHeader }) {
  const { width } = useWindowDimensions();
  const { image, description } = headerContent(header);
  if (image === null) return null;
  return (
    <View testID="restaurant-list-header">
      <FallbackImage
        source={image}
        style={{ width, height: width * HEADER_PICTURE_RATIO }}
        resizeMode="cover"
      />
      {description !== null && (
        <View style={styles.descriptionBand}>
          <TextView
            text={description}
            textSize={12}
            textColor={styles.description.color as string}
            textAlign="justify"
            numberOfLines={2}
            style={styles.description}
          />
        </View>
      )}
    </View>
  );
}

/**
 * FlatList wants text keys, while a restaurant's id may be a number. Ids must be unique within the
 * flattened list.
 */
const keyOf = (restaurant: RestaurantRecord) => String(restaurant.id);
/**
 * Lets the list place rows without measuring them, which holds only while each row is ROW_HEIGHT
 * tall. Index 3, for example, gets an offset of 3 * ROW_HEIGHT.
 */
const layoutOf = (_data: ArrayLike<RestaurantRecord> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

export function RestaurantMenuListScreen({
  title,
  header,
  menuList,
  success,
  linkNotFound,
  onBack,
  onOpenRestaurant,
}: RestaurantMenuListScreenProps) {
  const items = menuList.flatMap((section) => section.items);
  // Before success arrives both flags are false, so a loading list shows neither rows nor a
  // premature "no results".
  const showList = success && items.length > 0;
  // A link that was not found sends no list query, so success may never come; linkNotFound opens
  // the empty view without it.
  const showEmpty = (success && items.length === 0) || (linkNotFound && items.length === 0);
  return (
    <View style={styles.screen} testID="screen-RestaurantMenuList">
      <ScreenHeaderView
        title={title}
        hasHeaderLeft
        iconHeaderLeft="angle-left"
        dangerousPushBackScreen={onBack}
      />
      {showList && (
        <FlatList
          style={styles.list}
          data={items}
          keyExtractor={keyOf}
          getItemLayout={layoutOf}
          ListHeaderComponent={<ListHeader header={header} />}
          renderItem={({ item }) => (
            <RestaurantItem {...toRestaurantItem(item)} onPress={() => onOpenRestaurant(item)} />
          )}
        />
      )}
      {showEmpty && <NoDataView type={TYPE.NO_RESULT} />}
    </View>
  );
}
