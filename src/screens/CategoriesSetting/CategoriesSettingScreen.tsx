import { useState } from 'react';
import { FlatList, View } from 'react-native';

import { GradientButton } from '../../components';
import { HTTP_STATUS_CODE } from '../../config/apiEndpoint';
import { ROUTE_NAME } from '../../config/routeName';
import type { ScreenNavigation } from '../../navigation/types';
import { pushScreen } from '../../services/Utils';
import { ChoiceTile } from '../CountrySetting/ChoiceTile';
import { UnreachableBanner } from '../SignIn/UnreachableBanner';
import { CategoriesSettingHeader } from './CategoriesSettingHeader';
import { CategoriesSettingStyles as styles } from './styles';
import { useCategoryChoice } from './useCategoryChoice';
import type { FoodCategory } from '../../store/categories/types';

export interface CategoriesSettingScreenProps {
  navigation: ScreenNavigation<'CategoriesSetting'>;
  actGetCategories: () => Promise<FoodCategory[] | null | undefined>;
  actUpdateCategories: (ids: number[]) => Promise<number | null | undefined>;
}

export function CategoriesSettingScreen({
  navigation,
  actGetCategories,
  actUpdateCategories,
}: CategoriesSettingScreenProps) {
  const [unreachable, setUnreachable] = useState(false);
  const { list, enabled, tap, ids } = useCategoryChoice(actGetCategories, (categories) => {
    setUnreachable(categories === null);
    // The first visit's button stays off until a tap, whatever the answer ticks.
    return categories ? { list: categories, enabled: false } : undefined;
  });

  const save = async () => {
    const status = await actUpdateCategories(ids);
    setUnreachable(status === null);
    if (status === HTTP_STATUS_CODE.OK) pushScreen({ navigation, screen: ROUTE_NAME.APP })();
  };

  return (
    <View style={styles.screen} testID="screen-CategoriesSetting">
      <FlatList
        data={list}
        keyExtractor={(entry) => String(entry.id)}
        numColumns={2}
        ListHeaderComponent={CategoriesSettingHeader}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <ChoiceTile
            name={item.name}
            picture={item.image_favorite_url}
            selected={item.selected}
            onPress={() => tap(item)}
            testID={`category-${item.id}`}
          />
        )}
      />
      <View style={styles.footer}>
        {unreachable ? <UnreachableBanner testID="categories-setting-unreachable" /> : null}
        <GradientButton label="common.select" selected={enabled} onPress={save} />
      </View>
    </View>
  );
}
