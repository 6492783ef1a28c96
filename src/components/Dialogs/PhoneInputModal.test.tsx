/*
 * Drives the phone dialog through its field and OK button, with the real English texts and fonts
 * loaded once beforehand. Fake timers start before each test, so the dialog's delays pass only
 * when a test advances them. The tests cover the error, the number handed over and what survives
 * hiding.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setI18nConfig } from '../../i18n';
import { loadAppFonts } from '../AppFonts';
import { PhoneInputModal } from './PhoneInputModal';

/**
 * Moves the clock 5000 ms in ten steps of 500; each async act lets promises and redraws finish, so
 * timers they start run in a later round.
 */
async function settle() {
  for (let round = 0; round < 10; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  }
}

beforeAll(async () => {
  setI18nConfig('en');
  await loadAppFonts();
});
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Pending timers must run out while the clock is still fake.
  await settle();
  jest.useRealTimers();
});

const ERROR = 'It does not look like a valid Phone number.';

describe('PhoneInputModal', () => {
  it('an empty field shows the error; a corrected number hides it and reaches handleOk', async () => {
    const handleOk = jest.fn();
    render(<PhoneInputModal title="Your phone" isVisible handleOk={handleOk} />);
    // The field's code arrives a moment after the dialog opens.
    await screen.findByTestId('phone-number');
    expect(screen.queryByText(ERROR)).toBeNull();

    fireEvent.press(screen.getByTestId('phone-ok'));
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(handleOk).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('phone-number'), '090 123 4567');
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('phone-ok'));
    expect(screen.queryByText(ERROR)).toBeNull();
    expect(handleOk).toHaveBeenCalledTimes(1);
    // Vietnam is the default country: the leading 0 gives way to +84.
    expect(handleOk).toHaveBeenCalledWith('+84901234567');
  });

  it('keeps the last text and the error while hidden', async () => {
    const handleOk = jest.fn();
    const { rerender } = render(<PhoneInputModal title="t" isVisible handleOk={handleOk} />);
    fireEvent.changeText(await screen.findByTestId('phone-number'), '0901');
    fireEvent.press(screen.getByTestId('phone-ok'));
    expect(screen.getByText(ERROR)).toBeTruthy();

    rerender(<PhoneInputModal title="t" isVisible={false} handleOk={handleOk} />);
    await settle();
    rerender(<PhoneInputModal title="t" isVisible handleOk={handleOk} />);
    await settle();
    // Hiding must not unmount the component, since both values live in its state.
    expect(screen.getByTestId('phone-number').props.value).toBe('0901');
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(handleOk).not.toHaveBeenCalled();
  });
});
