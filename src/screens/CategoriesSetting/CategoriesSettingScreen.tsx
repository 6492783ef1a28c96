import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { GradientButton } from '../../components';
import { HTTP_STATUS_CODE } from '../../config/apiEndpoint';
import { ROUTE_NAME } from '../../config/routeName';
import type { ScreenNavigation } from '../../navigation/types';
import { pushScreen } from '../../services/Utils';
import { ChoiceTile } from '../CountrySetting/ChoiceTile';
import { UnreachableBanner } from '../SignIn/UnreachableBanner';
import { CategoriesSettingHeader } from './CategoriesSettingHeader';
import { selectedIds, tapCategory } from './categorySelection';
import { CategoriesSettingStyles as styles } from './styles';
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
  const [list, setList] = useState<FoodCategory[]>([]);
  const [enabled, setEnabled] = useState(false);
  const [unreachable, setUnreachable] = useState(false);

  useEffect(() => {
    let mounted = true;
    actGetCategories().then((categories) => {
      if (!mounted) return;
      setUnreachable(categories === null);
      if (categories) setList(categories);
    });
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tap = (entry: FoodCategory) => {
    const next = tapCategory(list, entry, enabled);
    setList(next.list);
    setEnabled(next.enabled);
  };

  const save = async () => {
    const status = await actUpdateCategories(selectedIds(list));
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
