import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch } from '../../store';
import { actGetCategories, actUpdateCategories } from '../../store/categories/actions';
import { CategoriesSettingScreen } from './CategoriesSettingScreen';

export function CategoriesSettingContainer({ navigation }: ScreenProps<'CategoriesSetting'>) {
  const dispatch = useAppDispatch();
  return (
    <CategoriesSettingScreen
      navigation={navigation}
      actGetCategories={() => dispatch(actGetCategories())}
      actUpdateCategories={(ids) => dispatch(actUpdateCategories(ids))}
    />
  );
}

// The Select button is pinned to the foot of the window: on the web the stack's card would
// otherwise grow with the grid and carry the button below the fold.
CategoriesSettingContainer.navigationOptions = { cardStyle: { flex: 1 } };

export default CategoriesSettingContainer;
