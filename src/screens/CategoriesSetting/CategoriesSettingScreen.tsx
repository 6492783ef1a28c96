/*
 * Lets a customer tick favourite categories and, once they are saved, moves on to the app.
 * useCategoryChoice loads the list and applies the taps; this screen decides how the answers are
 * read and shown. A null from either action means no answer came and raises the banner above the
 * button. The ticks live in the hook, so a failed save leaves them in place for another try.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { GradientButton } from '../../components';
import { HTTP_STATUS_CODE } from '../../config/apiEndpoint';
import { ROUTE_NAME } from '../../config/routeName';
import type { ScreenNavigation } from '../../navigation/types';
import { pushScreen } from '../../services/Utils';
import { ChoiceGrid } from '../CountrySetting/ChoiceGrid';
import { UnreachableBanner } from '../SignIn/UnreachableBanner';
import { CategoriesSettingHeader } from './CategoriesSettingHeader';
import { categoryTestID } from './categorySelection';
import { CategoriesSettingStyles as styles } from './styles';
import { useCategoryChoice } from './useCategoryChoice';
import type { FoodCategory } from '../../store/categories/types';

export interface CategoriesSettingScreenProps {
  navigation: ScreenNavigation<'CategoriesSetting'>;
  /**
   * null puts up the banner; undefined shows neither banner nor list.
   */
  actGetCategories: () => Promise<FoodCategory[] | null | undefined>;
  actUpdateCategories: (ids: number[]) => Promise<number | null | undefined>;
}

export function CategoriesSettingScreen({
  navigation,
  actGetCategories,
  actUpdateCategories,
}: CategoriesSettingScreenProps) {
  const [unreachable, setUnreachable] = useState(false);
  // Returning undefined leaves the empty grid as it is.
  const { list, enabled, tap, ids } = useCategoryChoice(actGetCategories, (categories) => {
    setUnreachable(categories === null);
    // The first visit's button stays off until a tap, whatever the answer ticks.
    return categories ? { list: categories, enabled: false } : undefined;
  });

  // The banner follows the latest attempt: null shows it, and a status of any kind takes it down.
  // Only OK leaves the screen; with another status the customer stays with the same ticks.
  const save = async () => {
    const status = await actUpdateCategories(ids);
    setUnreachable(status === null);
    // pushScreen returns a press handler, so the second pair of parentheses is what navigates.
    if (status === HTTP_STATUS_CODE.OK) pushScreen({ navigation, screen: ROUTE_NAME.APP })();
  };

  return (
    <View style={styles.screen} testID="screen-CategoriesSetting">
      <ChoiceGrid
        data={list}
        pictureOf={(entry) => entry.image_favorite_url}
        testIDOf={categoryTestID}
        onTap={tap}
        contentContainerStyle={styles.grid}
        ListHeaderComponent={CategoriesSettingHeader}
      />
      <View style={styles.footer}>
        {unreachable ? <UnreachableBanner testID="categories-setting-unreachable" /> : null}
        <GradientButton label="common.select" selected={enabled} onPress={save} />
      </View>
    </View>
  );
}
