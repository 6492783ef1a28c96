/*
 * Connects the favourites screen to the store and the navigator. The screen gets the load and the
 * update as functions that dispatch and hand back the result, so it can wait for the outcome, and
 * a successful save leads one step back in the stack.
 */
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch } from '../../store';
import {
  actGetCategories,
  actUpdateCategories,
} from '../../store/account/favoriteCategoriesActions';
import { FavoriteCategoriesScreen } from './FavoriteCategoriesScreen';

export function FavoriteCategoriesContainer({ navigation }: ScreenProps<'FavoriteCategories'>) {
  const dispatch = useAppDispatch();
  return (
    <FavoriteCategoriesScreen
      navigation={navigation}
      actGetCategories={() => dispatch(actGetCategories())}
      actUpdateCategories={(ids) => dispatch(actUpdateCategories(ids))}
      onSaved={() => navigation.goBack()}
    />
  );
}

// The Select button is pinned to the foot of the window (see the onboarding twin).
FavoriteCategoriesContainer.navigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

export default FavoriteCategoriesContainer;
