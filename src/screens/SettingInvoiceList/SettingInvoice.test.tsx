// The e-invoice list and its form together, as the account menu and the checkout open them.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { actSetSelectedInvoice } from '../../store/app/actions';
import { InvoiceApi, type EInvoiceBody } from '../../store/invoice/InvoiceApi';
import { useTestBackend } from '../../test/backend';
import { signInDemoUser } from '../../test/demoUser';
import { settle, withoutBackend } from '../../test/sliceKit';
import { renderWithProviders, TestStack } from '../../test/renderWithProviders';
import type { EInvoice } from '../../types/models';
import { SettingInvoiceContainer } from '../SettingInvoice/SettingInvoiceContainer';
import { SettingInvoiceListContainer } from './SettingInvoiceListContainer';

/**
 * One back end serves the whole file. openInvoices hands its apiUrl to the app, and the form tests
 * read its recorder to see what was really sent.
 */
const backend = useTestBackend({ history: true });
/**
 * The record the demo user starts with. It is flagged as the default, so on its own it meets the
 * conditions for the automatic choice.
 */
const DEMO_INVOICE_ID = 401;

/**
 * Not the default, so adding it leaves the demo record's flag alone. That also makes it the record
 * the delete tests can remove, since the form offers no delete for the default one.
 */
const SECOND: EInvoiceBody = {
  company_name: 'Second Trading Co',
  company_address: '5 Lê Lợi, Quận 1',
  company_tax_code: '0398765432',
  recipient_name: 'Tran Binh',
  recipient_phone: '0912345678',
  recipient_email: 'binh@second.vn',
  default_invoice: false,
};

function Account() {
  return null;
}

/**
 * The id comes from reading the list again and matching the company name, so that name must stay
 * different from the demo record's.
 */
async function addSecondRecord(): Promise<number> {
  const answer = await InvoiceApi.addRedInvoice(SECOND);
  expect(answer.data.code).toBe(200);
  const list = (await InvoiceApi.getInvoiceList()).data.data as EInvoice[];
  return list.find((invoice) => invoice.company_name === SECOND.company_name)?.id as number;
}

interface Opening {
  /** The record chosen before the list opens. */
  chosen?: EInvoice;
  /**
   * Adds SECOND before the list opens. Without it secondId is null and the list holds the demo
   * record alone.
   */
  second?: boolean;
  stack?: 'account' | 'checkout';
}

/**
 * The order matters: the second record and the chosen one must be in place before the navigation,
 * because the list decides on its automatic choice during the load that its first focus starts.
 * Set up later, the demo record would already have been chosen.
 */
async function openInvoices({ chosen, second = false, stack = 'account' }: Opening = {}) {
  const user = await signInDemoUser();
  // The two names must come from the same pair, since the list container looks at the current
  // route's name to decide which form to open.
  const [listRoute, formRoute] =
    stack === 'account' ? ['SettingInvoiceList', 'SettingInvoice'] : ['InvoiceList', 'Invoice'];
  const view = await renderWithProviders(
    <TestStack
      routes={{
        Account,
        [listRoute]: SettingInvoiceListContainer,
        [formRoute]: SettingInvoiceContainer,
      }}
    />,
    { apiUrl: backend.apiUrl, user },
  );
  const secondId = second ? await addSecondRecord() : null;
  if (chosen) view.store.dispatch(actSetSelectedInvoice(chosen));
  await act(async () => {
    view.navigationRef.navigate(listRoute);
  });
  // The load dispatches its choice before it sets the list, so once this row is drawn the
  // automatic choice has been settled too.
  await screen.findByTestId(`invoice-row-${DEMO_INVOICE_ID}`);
  // selected is a function so that each call reads the store afresh; a plain value would stay as
  // it was when the list opened.
  return { ...view, secondId, selected: () => view.store.getState().appReducers.selectedInvoice };
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`invoice-${field}`), text);

describe('e-invoice list', () => {
  it('chooses the only record by itself when it is the default and nothing is chosen', async () => {
    const view = await openInvoices();
    // The choice starts as an empty object and the answer holds one record flagged true, so
    // automaticChoice returns that record and the container stores it without leaving the list.
    expect(view.selected()).toMatchObject({ id: DEMO_INVOICE_ID, company_tax_code: '0312345678' });
    expect(view.currentRoute()).toBe('SettingInvoiceList');
    expect(screen.getByText('My E-Invoice')).toBeTruthy();
    const row = within(screen.getByTestId(`invoice-row-${DEMO_INVOICE_ID}`));
    expect(row.getByText('Default')).toBeTruthy();
    expect(row.getByText('invoice@yumo.vn')).toBeTruthy();
    view.cleanUp();
  });

  // Each case breaks one condition of automaticChoice. In the first the list has a single default
  // record, but id 9 is already chosen; in the second nothing is chosen, but the list has two
  // records.
  it.each<[string, Opening]>([
    ['a record is already chosen', { chosen: { id: 9, company_name: 'Kept' } as EInvoice }],
    ['there are two records', { second: true }],
  ])('chooses nothing by itself when %s', async (_case, opening) => {
    const view = await openInvoices(opening);
    // With no opening choice the store must still hold the empty object, which is one of the forms
    // isNothingChosen accepts.
    expect(view.selected()).toEqual(opening.chosen ?? {});
    view.cleanUp();
  });

  it('a tap on a record chooses it for the checkout and goes back', async () => {
    const view = await openInvoices({ second: true });
    // The choice is dispatched before going back, so when Account is the current route the store
    // already holds the second record.
    fireEvent.press(screen.getByTestId(`invoice-choose-${view.secondId}`));
    await waitFor(() => expect(view.currentRoute()).toBe('Account'));
    expect(view.selected()).toMatchObject({ id: view.secondId, company_name: 'Second Trading Co' });
    view.cleanUp();
  });

  // The same two components are mounted under both pairs of names; only the route in focus decides
  // where the plus leads.
  it.each([
    ['account', 'SettingInvoice'],
    ['checkout', 'Invoice'],
  ] as const)('plus in the %s opens the form route %s to add', async (stack, form) => {
    const view = await openInvoices({ stack });
    fireEvent.press(screen.getByTestId('header-right'));
    await waitFor(() => expect(view.currentRoute()).toBe(form));
    expect(screen.getByText('E-invoices')).toBeTruthy();
    expect(screen.getByText('The amount on E-invoice does not include shipping fee')).toBeTruthy();
    view.cleanUp();
  });
});

describe('e-invoice form', () => {
  it('adds a record: recipient from the profile, rules shown before anything is sent', async () => {
    const view = await openInvoices();
    fireEvent.press(screen.getByTestId('header-right'));
    await screen.findByTestId('screen-SettingInvoice');
    expect(screen.getByTestId('invoice-companyName').props.value).toBe('');
    expect(screen.getByTestId('invoice-email').props.value).toBe('demo@yumo.vn');
    // Drops the requests made while signing in and loading the list, so the POST checks below see
    // only what the form sends.
    backend.recorder.clear();

    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Please enter Company Name')).toBeTruthy();
    expect(screen.getByText('Please enter Tax Code')).toBeTruthy();
    // The hyphen is what breaks the rule here; the accepted number further down has the same ten
    // characters, but digits only.
    type('taxCode', '0312-45678');
    expect(await screen.findByText('Tax Code must have alphabetic and number.')).toBeTruthy();
    // Both the empty form and the bad tax code were stopped in the app, so no POST may have been
    // recorded yet.
    expect(backend.recorder.requests().filter((request) => request.method === 'POST')).toHaveLength(
      0,
    );

    // The spaces around the name are deliberate: the posted body below must hold it trimmed.
    type('companyName', '  Third Foods JSC ');
    type('address', '7 Nguyễn Huệ, Quận 1');
    type('taxCode', '0311112222');
    fireEvent.press(screen.getByTestId('invoice-default'));
    // The button takes one press per 300 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(view.currentRoute()).toBe('SettingInvoiceList'));
    const posted = backend.recorder.requests().find((request) => request.method === 'POST');
    // The email was never typed, so its presence shows that the value prefilled from the profile
    // is sent along with the typed ones.
    expect(posted?.body).toMatchObject({
      company_name: 'Third Foods JSC',
      company_tax_code: '0311112222',
      recipient_email: 'demo@yumo.vn',
      default_invoice: true,
    });
    // Back on the list, reloaded: the new record is the default now.
    await waitFor(() => expect(screen.getAllByTestId(/^invoice-row-/)).toHaveLength(2));
    // Two rows but one label: the demo record lost its flag when the new record was saved as the
    // default.
    expect(screen.getAllByText('Default')).toHaveLength(1);
    view.cleanUp();
  });

  it('editing the chosen record refreshes the choice from the answer', async () => {
    const view = await openInvoices({ second: true });
    // Only the id is stored, so the name and email expected below cannot have been there before
    // the save. The reload cannot supply them either, because automaticChoice returns null while a
    // record is chosen.
    view.store.dispatch(actSetSelectedInvoice({ id: view.secondId as number } as EInvoice));
    fireEvent.press(screen.getByTestId(`invoice-edit-${view.secondId}`));
    await screen.findByText('Edit My E-Invoice');
    type('companyName', 'Second Trading Company');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(view.currentRoute()).toBe('SettingInvoiceList'));
    expect(view.selected()).toMatchObject({
      id: view.secondId,
      company_name: 'Second Trading Company',
      recipient_email: 'binh@second.vn',
    });
    view.cleanUp();
  });

  it.each([
    ['the chosen record leaves nothing chosen', true],
    ['another record leaves the choice alone', false],
  ])('deleting %s', async (_case, deleteChosen) => {
    const view = await openInvoices({ second: true });
    // The second record is deleted in both cases; what varies is whether the choice points at it
    // or at the demo record.
    const chosen = deleteChosen ? view.secondId : DEMO_INVOICE_ID;
    // A bare id is enough, since the choice is matched by id. It also makes an untouched choice
    // easy to tell from one replaced by a full record.
    view.store.dispatch(actSetSelectedInvoice({ id: chosen as number } as EInvoice));
    fireEvent.press(screen.getByTestId(`invoice-edit-${view.secondId}`));
    await screen.findByText('Edit My E-Invoice');
    // The same header button is the plus on the list and the delete on the edit form, so the
    // form's title has to be awaited before this press.
    fireEvent.press(screen.getByTestId('header-right'));
    expect(await screen.findByText('Are you sure you want to delete?')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(view.currentRoute()).toBe('SettingInvoiceList'));
    await waitFor(() => expect(screen.getAllByTestId(/^invoice-row-/)).toHaveLength(1));
    // The chosen record is gone: the list then chooses the remaining default by itself.
    if (deleteChosen)
      expect(view.selected()).toMatchObject({
        id: DEMO_INVOICE_ID,
        company_name: 'Yumo Demo Company Limited',
      });
    else expect(view.selected()).toEqual({ id: DEMO_INVOICE_ID });
    view.cleanUp();
  });

  it('stays open with what was typed when the save gets no answer, and saves on a second try', async () => {
    const view = await openInvoices();
    fireEvent.press(screen.getByTestId(`invoice-edit-${DEMO_INVOICE_ID}`));
    await screen.findByText('Edit My E-Invoice');
    type('address', '9 Đồng Khởi, Quận 1');
    // Both the press and the settling happen inside the callback, so the failed save plays out
    // while the back end is away.
    await withoutBackend(backend, async () => {
      fireEvent.press(screen.getByText('Save'));
      await settle();
    });
    expect(view.currentRoute()).toBe('SettingInvoice');
    expect(screen.getByTestId('invoice-address').props.value).toBe('9 Đồng Khởi, Quận 1');
    // Keeps the second press clear of the 300 ms guard, which could otherwise swallow it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(view.currentRoute()).toBe('SettingInvoiceList'));
    // Opening the list had chosen this record automatically with its old address, so the new
    // address shows that the save refreshed the stored choice.
    expect(view.selected()).toMatchObject({
      id: DEMO_INVOICE_ID,
      company_address: '9 Đồng Khởi, Quận 1',
    });
    view.cleanUp();
  });

  it('keeps the default record: no delete, and its default box cannot be unticked', async () => {
    const view = await openInvoices();
    fireEvent.press(screen.getByTestId(`invoice-edit-${DEMO_INVOICE_ID}`));
    await screen.findByText('Edit My E-Invoice');
    // The shipping fee notice belongs to adding a record and must be absent while editing one.
    expect(screen.queryByText('The amount on E-invoice does not include shipping fee')).toBeNull();
    // Both presses are expected to do nothing: no delete question appears, and the box stays
    // ticked and disabled.
    fireEvent.press(screen.getByTestId('header-right'));
    fireEvent.press(screen.getByTestId('invoice-default'));
    expect(screen.queryByText('Are you sure you want to delete?')).toBeNull();
    expect(screen.getByTestId('invoice-default').props.accessibilityState).toMatchObject({
      checked: true,
      disabled: true,
    });
    backend.recorder.clear();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(view.currentRoute()).toBe('SettingInvoiceList'));
    const put = backend.recorder.requests().find((request) => request.method === 'PUT');
    expect(put?.path).toBe(`/customer/e-invoices/${DEMO_INVOICE_ID}`);
    // The flag still goes out as true, so the locked box is part of the saved record and the
    // ignored press did not change it.
    expect(put?.body).toMatchObject({
      default_invoice: true,
      company_name: 'Yumo Demo Company Limited',
    });
    view.cleanUp();
  });
});
