/*
 * Renders `TabView` with four labels and HTML bodies and checks tab selection, its survival of new
 * lists, and the text sizes given to HTML tags. Tabs are found by the index in their test id, and
 * selection is read from their accessibility state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setI18nConfig } from '../../i18n';
import { TabView } from './TabView';

const LABELS = ['Bronze', 'Silver', 'Gold', 'Platinum'];
/**
 * Each body holds a link, a strong title, a list item and bold text, prefixed with its label so
 * that a text query finds one page's node.
 */
const BODIES = LABELS.map(
  (label) =>
    `<p>${label} <a href="https://yumo.vn/${label}">offer</a></p><strong>${label} title</strong><ul><li>${label} item</li></ul><b>${label} bold</b>`,
);

beforeEach(() => setI18nConfig('en'));

const underlined = () =>
  LABELS.map((_label, index) => screen.getByTestId(`tab-view-tab-${index}`)).map(
    (tab) => tab.props.accessibilityState?.selected === true,
  );

describe('TabView', () => {
  it('shows four equal tabs, the first underlined until another is tapped', async () => {
    render(<TabView itemsTab={LABELS} itemsBody={BODIES} />);
    expect(underlined()).toEqual([true, false, false, false]);
    expect(screen.getAllByTestId('tab-view-underline')).toHaveLength(1);
    const widths = LABELS.map((_l, i) => screen.getByTestId(`tab-view-tab-${i}`).props.style);
    widths.forEach((style) => expect(style).toMatchObject({ flex: 1 }));
    await act(async () => fireEvent.press(screen.getByTestId('tab-view-tab-2')));
    expect(underlined()).toEqual([false, false, true, false]);
  });

  it('keeps the chosen tab when the lists are given again', async () => {
    const view = render(<TabView itemsTab={LABELS} itemsBody={BODIES} />);
    await act(async () => fireEvent.press(screen.getByTestId('tab-view-tab-3')));
    // The spread copies are new arrays with equal content, so the routes are rebuilt while the
    // stored index must stay 3.
    view.rerender(<TabView itemsTab={[...LABELS]} itemsBody={[...BODIES]} />);
    expect(underlined()).toEqual([false, false, false, true]);
  });

  it('draws the body with the tag styles: bold titles larger than the text', () => {
    render(<TabView itemsTab={LABELS} itemsBody={BODIES} />);
    const title = screen.getByText('Bronze title');
    const item = screen.getByText('Bronze item');
    // Styles may be nested arrays with empty entries; later entries win, as in React Native.
    const flat = (node: { props: { style?: unknown } }) =>
      Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));
    expect(flat(title)).toMatchObject({ fontSize: 17 });
    expect(flat(item)).toMatchObject({ fontSize: 15 });
  });
});
