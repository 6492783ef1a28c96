// The banknote amounts offered for a total.

export const CASH_BILLS = [1000, 2000, 5000, 10000, 20000, 50000, 100000, 200000, 500000] as const;

export interface CashOption {
  id: number;
  price: number;
}

/** Per bill, the smallest multiple covering the total; bills above the total follow as they are. */
export function buildCashOptions(total: number): CashOption[] {
  const covering: number[] = [];
  const larger: number[] = [];
  for (const bill of CASH_BILLS) {
    if (total >= bill) covering.push(Math.ceil(total / bill) * bill);
    else larger.push(bill);
  }
  const unique = [...new Set([...covering, ...larger])];
  return unique.map((price, id) => ({ id, price }));
}

/** The chip of the stored amount (the same number exactly), else the first. */
export function findInitialCashOption(options: CashOption[], deposit: unknown): number {
  return options.find((option) => option.price === deposit)?.id ?? 0;
}
