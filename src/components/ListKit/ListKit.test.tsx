/*
 * Renders the list parts through the folder's index and checks what a user of them relies on:
 * which handler a press reaches, which texts are cut to one line, which tab is underlined and when
 * a glyph appears. The app fonts are loaded once before everything else. Only the row tests use
 * fake timers, since telling a press from a long press depends on time.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { loadAppFonts } from '../AppFonts';
import { Icon } from '../Icon';
import { ListItemRow, LoadingRefreshHeader, SectionHeader, TextTabBar } from './index';

beforeAll(() => loadAppFonts());

describe('ListItemRow', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows "title default" without a title', () => {
    render(<ListItemRow />);
    expect(screen.getByText('title default')).toBeTruthy();
  });

  it('a press held under 2000 ms is an ordinary press; held longer it is a long press', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    // userEvent waits between touch events; it has to move the fake clock itself, or those waits
    // would not end.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<ListItemRow title="Home" onPress={onPress} onLongPress={onLongPress} />);
    const row = screen.getByTestId('list-item-row');

    // 1500 ms is under the row's delay of 2000, so letting go counts as an ordinary press.
    await user.longPress(row, { duration: 1500 });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(400));
    await user.longPress(row, { duration: 2100 });
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // Still 1 from the first press: the long press did not also count as a press.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the right glyph calls handleIconRight only', () => {
    const onPress = jest.fn();
    const handleIconRight = jest.fn();
    render(<ListItemRow title="Work" onPress={onPress} handleIconRight={handleIconRight} />);
    fireEvent.press(screen.getByTestId('list-item-row-right'));
    expect(handleIconRight).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('extra properties reach the title: textLimit false lets it wrap', () => {
    render(
      <ListItemRow title="A very long saved place name" textLimit={false} lead="District 1" />,
    );
    // No numberOfLines means the title may wrap. The second line keeps its limit of 1, because
    // textLimit goes to the title alone.
    expect(screen.getByText('A very long saved place name').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('District 1').props.numberOfLines).toBe(1);
  });
});

describe('TextTabBar', () => {
  // The query form returns an empty list when nothing matches, which the case without an underline
  // needs.
  const underlined = () => screen.queryAllByTestId('text-tab-underline');

  it('underlines the active tab; a press on it still reports its index', () => {
    const handleActiveTab = jest.fn();
    render(
      <TextTabBar
        tabItems={['On going', 'History']}
        tabActive={1}
        handleActiveTab={handleActiveTab}
      />,
    );
    expect(underlined()).toHaveLength(1);
    // The active tab has the body colour and the other one the secondary colour; the values are
    // written out, so a change of either in LAYOUT shows up here.
    expect(StyleSheet.flatten(screen.getByText('History').props.style).color).toBe('#111111');
    expect(StyleSheet.flatten(screen.getByText('On going').props.style).color).toBe('#898889');
    fireEvent.press(screen.getByTestId('text-tab-1'));
    expect(handleActiveTab).toHaveBeenCalledWith(1);
  });

  it('an index given as text underlines no tab', () => {
    // The cast gets text past the type check. Tabs are compared with ===, so 1 does not equal "1"
    // and neither tab is active.
    const tabActive = '1' as unknown as number;
    render(<TextTabBar tabItems={['A', 'B']} tabActive={tabActive} handleActiveTab={jest.fn()} />);
    expect(underlined()).toHaveLength(0);
  });
});

describe('SectionHeader and LoadingRefreshHeader', () => {
  it('the section header draws its glyph only with hasIcon', () => {
    // A glyph name alone is not enough: hasIcon defaults to false.
    const { rerender } = render(<SectionHeader title="Account" iconName="home" />);
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    rerender(<SectionHeader title="Account" hasIcon iconName="home" />);
    expect(screen.UNSAFE_getByType(Icon).props.iconName).toBe('home');
  });

  it('the refresh header is a small brand-coloured spinner', () => {
    render(<LoadingRefreshHeader />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'small',
      color: '#3DA1CD',
    });
  });
});
