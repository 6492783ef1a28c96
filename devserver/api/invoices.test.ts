/*
 * Runs the app's own ApiService against a started backend to check how e-invoice records are
 * added, changed, listed and deleted. One kit serves the whole suite, and each test begins with a
 * reset and a new sign-in, so records from one test do not reach the next. Two small helpers add
 * and list records, and the tests judge most changes by reading the list back.
 */
import { ApiService } from '../../src/services/ApiService';
import { expectOk, startAppKit, viaCallback, type AppKit } from '../testing/appKit';

type Row = Record<string, unknown>;

let kit: AppKit;
beforeAll(async () => {
  kit = await startAppKit();
});
afterAll(() => kit.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so that the session belongs to the fresh state.
  kit.backend.reset();
  await kit.signIn();
});

/**
 * A body that passes every rule. Tests override single fields through change, so a refusal can be
 * traced to that one field.
 */
const record = (company_name: string, change: Row = {}) => ({
  company_name,
  company_address: '1 Nguyễn Huệ, Quận 1',
  company_tax_code: '0312345678',
  recipient_name: 'Nguyen An',
  recipient_phone: '0901234567',
  recipient_email: 'invoice@yumo.vn',
  default_invoice: false,
  ...change,
});
const list = () => expectOk<Row[]>((cb) => ApiService.getInvoiceList(cb, false));
/**
 * Goes through viaCallback because some tests expect a refusal: the result is an array with the
 * success flag first and the message second.
 */
const add = (body: object) => viaCallback((cb) => ApiService.addRedInvoice(body, cb, false));

describe('e-invoice records', () => {
  it('adds, updates with the whole list answered, and deletes', async () => {
    expect((await add(record('Pho 24')))[0]).toBe(true);
    const [saved] = await list();
    expect(saved).toMatchObject({
      id: expect.any(Number),
      company_name: 'Pho 24',
      default_invoice: false,
    });
    const updated = await expectOk<Row[]>((cb) =>
      ApiService.updateRedInvoice(saved.id as number, record('Pho 24 Ltd'), cb, false),
    );
    expect(updated).toEqual([
      expect.objectContaining({ id: saved.id, company_name: 'Pho 24 Ltd' }),
    ]);
    await expectOk((cb) => ApiService.deleteRedInvoice(saved.id as number, cb, false));
    await expect(list()).resolves.toEqual([]);
  });

  it('keeps one default record, taking 1 as true', async () => {
    await add(record('A', { default_invoice: true }));
    await add(record('B', { default_invoice: 1 }));
    // B arrives with 1 instead of true and must still take the flag away from A.
    expect((await list()).map((row) => [row.company_name, row.default_invoice])).toEqual([
      ['A', false],
      ['B', true],
    ]);
  });

  it('does not delete the default record while others remain', async () => {
    await add(record('A', { default_invoice: true }));
    await add(record('B'));
    const [first] = await list();
    const [ok] = await viaCallback((cb) =>
      ApiService.deleteRedInvoice(first.id as number, cb, false),
    );
    expect(ok).toBe(false);
  });

  // The values sit just outside the limits: 9 and 14 characters around a tax code of 10 to 13, and
  // 192 against a maximum of 191. The hyphenated code is exactly 10 characters long, so its length
  // passes and the character rule has to refuse it.
  it.each([
    ['a tax code of 9 characters', { company_tax_code: '031234567' }, 'company_tax_code'],
    ['a tax code of 14 characters', { company_tax_code: '03123456789012' }, 'company_tax_code'],
    ['a tax code with a hyphen', { company_tax_code: '0312-45678' }, 'company_tax_code'],
    ['a company name of 192 characters', { company_name: 'x'.repeat(192) }, 'company_name'],
    ['an e-mail that is not one', { recipient_email: 'invoice' }, 'recipient_email'],
    ['letters for the phone', { recipient_phone: 'call me' }, 'recipient_phone'],
  ])('refuses %s', async (_case, change, field) => {
    const [ok, message] = await add(record('Bad', change));
    expect(ok).toBe(false);
    // The message names the field with spaces, so company_tax_code is looked for as 'company tax
    // code'.
    expect(message).toMatch(new RegExp(field.replace(/_/g, ' ')));
  });
});
