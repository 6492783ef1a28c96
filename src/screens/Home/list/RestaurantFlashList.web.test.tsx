/*
 * Checks the browser's home list, where row positions are computed instead of measured. The first
 * part tests the arithmetic and the remembered heights on their own; the second draws the list,
 * reports heights for the header and the bar, and reads back what the inner FlatList was given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { ROW_HEIGHT } from '../../../components/RestaurantRow';
import type { RestaurantRecord } from '../../../types/discovery';
import { homeItemLayout, INITIAL_LEAD, measuredLead } from './homeListLayout';
import { RestaurantFlashList, type ListItem } from './RestaurantFlashList.web';

describe('where the home list places its items in the browser', () => {
  const lead = { header: 420, bar: 90 };
  // The rows start at 420 + 90 = 510. Index 11 is the tenth row, as two items come before the
  // rows, so nine row heights lie above it.
  it.each([
    ['the header', 0, 420, 0],
    ['the bar under it', 1, 90, 420],
    ['the first row', 2, ROW_HEIGHT, 510],
    ['the tenth row', 11, ROW_HEIGHT, 510 + 9 * ROW_HEIGHT],
  ])('%s', (_case, index, length, offset) => {
    expect(homeItemLayout(lead, index)).toEqual({ length, offset, index });
  });

  it('keeps the last real measure when a hidden screen reports no size', () => {
    const measured = measuredLead(measuredLead(INITIAL_LEAD, 0, 420), 1, 90);
    expect(measured).toEqual(lead);
    // `toBe` asks for the same object: setting it as state again then changes nothing.
    expect(measuredLead(measured, 0, 0)).toBe(measured);
    expect(measuredLead(measured, 1, 90)).toBe(measured);
    expect(measuredLead(measured, 1, 250)).toEqual({ header: 420, bar: 250 });
  });
});

describe('the home list in the browser', () => {
  const restaurants = [7, 8, 9].map((id) => ({ id, name: `Stall ${id}` }) as RestaurantRecord);
  const data: ListItem[] = ['header', 'section', ...restaurants];
  const renderItem = ({ item }: { item: ListItem }) => (
    <Text testID={typeof item === 'string' ? item : `row-${item.id}`}>
      {typeof item === 'string' ? item : item.name}
    </Text>
  );

  it('places the rows under the header and the bar as they were measured, the bar sticky', () => {
    render(
      <RestaurantFlashList data={data} renderItem={renderItem} extraData={null} footer={null} />,
    );
    expect(screen.getByTestId('row-9')).toBeTruthy();
    const layout = (parent: ReturnType<typeof screen.getByTestId>, height: number) =>
      fireEvent(parent, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    // The list listens on the views it wraps around these two items, so the event starts from the
    // parent.
    layout(screen.getByTestId('header').parent!, 300);
    layout(screen.getByTestId('section').parent!, 60);

    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.stickyHeaderIndices).toEqual([1]);
    // 300 + 60 = 360, and index 4 is the third row, with two rows above it.
    expect(list.props.getItemLayout(data, 4)).toEqual({
      length: ROW_HEIGHT,
      offset: 360 + 2 * ROW_HEIGHT,
      index: 4,
    });
  });
});
