import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch } from '../../store';
import { actGetCategories, actUpdateCategories } from './CategoriesActions';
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

export default CategoriesSettingContainer;
