/*
 * Shows the food categories as a grid of tiles and saves the ticked ones as favourites. The choice
 * hook is given the load and a function that turns its outcome into a list and a button state; it
 * hands back the tap handler for the grid and the ids for the save. A finished save is reported
 * through onSaved, which leaves the navigation to the caller.
 */
import { View } from 'react-native';

import { GradientButton, ScreenHeader } from '../../components';
import type { HeaderNavigation } from '../../components/ScreenHeader/backHandler';
import { HTTP_STATUS_CODE } from '../../config/apiEndpoint';
import { translate } from '../../i18n';
import type { RequestOutcome } from '../../store/common/request';
import type { FoodCategory } from '../../store/categories/types';
import { CategoriesSettingHeader } from '../CategoriesSetting/CategoriesSettingHeader';
import { categoryTestID } from '../CategoriesSetting/categorySelection';
import { CategoriesSettingStyles } from '../CategoriesSetting/styles';
import { useCategoryChoice } from '../CategoriesSetting/useCategoryChoice';
import { ChoiceGrid } from '../CountrySetting/ChoiceGrid';
import { FavoriteCategoriesStyles as styles } from './styles';

export interface FavoriteCategoriesScreenProps {
  navigation: HeaderNavigation;
  actGetCategories: () => Promise<RequestOutcome<FoodCategory[]>>;
  /**
   * Gives the HTTP status of the save; undefined counts as a failure.
   */
  actUpdateCategories: (ids: number[]) => Promise<number | undefined>;
  onSaved: () => void;
}

export function FavoriteCategoriesScreen({
  navigation,
  actGetCategories,
  actUpdateCategories,
  onSaved,
}: FavoriteCategoriesScreenProps) {
  // After a load the button is on only if at least one entry came back ticked. A failed load, or
  // one without data, maps to undefined.
  const { list, enabled, tap, ids } = useCategoryChoice(actGetCategories, (outcome) =>
    outcome.ok && outcome.data
      ? { list: outcome.data, enabled: outcome.data.some((entry) => entry.selected) }
      : undefined,
  );

  const save = async () => {
    // An empty choice is stopped here as well as by the button's state, so no empty list is sent.
    if (ids.length === 0) return;
    if ((await actUpdateCategories(ids)) === HTTP_STATUS_CODE.OK) onSaved();
  };

  return (
    <View style={CategoriesSettingStyles.screen} testID="screen-FavoriteCategories">
      <ScreenHeader
        title={translate('account.favorite_food')}
        navigation={navigation}
        hasHeaderLeft
        iconHeaderLeft="angle-left"
      />
      <ChoiceGrid
        data={list}
        pictureOf={(entry) => entry.image_favorite}
        testIDOf={categoryTestID}
        onTap={tap}
        contentContainerStyle={CategoriesSettingStyles.grid}
        ListHeaderComponent={
          <View style={styles.headerBox}>
            <CategoriesSettingHeader />
          </View>
        }
      />
      <View style={CategoriesSettingStyles.footer}>
        <GradientButton label="common.select" selected={enabled} onPress={() => void save()} />
      </View>
    </View>
  );
}
