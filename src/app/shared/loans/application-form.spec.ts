/*
 * Exercises the loan application form without a template, by setting its controls and reading back
 * values, errors and the record to send. Setting an amount runs the form's own subscription
 * synchronously, so the net salary and the renewed deductions check can be read on the next line.
 * The remaining tests cover the product choice, filling from stored details and the two-decimal
 * rate text.
 */
import { APPLICATION_MESSAGES, LoanApplicationForm, twoDecimals } from './application-form';

function form(): LoanApplicationForm {
  const f = new LoanApplicationForm();
  // One product has its rate as text and its period as a number, the other the reverse, so both
  // readings are covered.
  f.products = [
    { code: 'SF', description: 'School Fees Loan', interest_rate: '12.5', installments: 24 },
    { code: 'EL', description: 'Emergency Loan', interest_rate: 10, installments: '12' },
  ];
  return f;
}

/** The messages of the rules a field fails, in table order. */
function shown(f: LoanApplicationForm, name: keyof LoanApplicationForm['controls']): string[] {
  // Filtering the message table, not the control's errors, fixes the order and leaves out an error
  // that has no message.
  const control = f.controls[name];
  return APPLICATION_MESSAGES[name].filter((m) => control.hasError(m.type)).map((m) => m.message);
}

describe('loan application form', () => {
  it('takes the rate and the longest period from the chosen product, and checks the period against it', () => {
    const f = form();
    const period = f.controls.RepaymentPeriod;
    period.setValue(60);
    expect(period.valid).toBe(true); // no product yet: not checked
    // The limit is stored before the period is set, so the new period is checked against its own
    // product's 24 and not an earlier limit.
    f.productChosen('SF');
    expect(f.controls.interest.value).toBe('12.50');
    expect(period.value).toBe(24);
    period.setValue(30);
    expect(period.hasError('max')).toBe(true);
    period.setValue(24);
    expect(period.valid).toBe(true);
    f.productChosen('EL');
    // The period is taken over as received, here the text '12'; only the check reads it as a
    // number.
    expect([f.controls.interest.value, period.value]).toEqual(['10.00', '12']);
    // An unknown code changes nothing: rate, period and limit stay those of the last product
    // found.
    f.productChosen('XX');
    expect(period.value).toBe('12');
  });

  // A net salary of 0.5 fails its minimum of 1. An emptied field counts 0 in the sum but still
  // fails as required, so 800 with null gives 800 and is invalid.
  test.each<[number | null, number | null, number | null, boolean]>([
    [900, 250.5, 649.5, true],
    [500, 499.5, 0.5, false],
    [5000.7, 1200.3, 3800.4, true],
    [800, 0, 800, true],
    [800, null, 800, false],
    [null, 100, -100, false],
  ])('basic %j less deductions %j is a net salary of %j (valid %s)', (basic, deductions, net, valid) => {
    const f = form();
    f.controls.basicPay.setValue(basic);
    f.controls.deductions.setValue(deductions);
    // `toBe` allows no rounding error, so 5000.7 less 1200.3 has to be exactly 3800.4.
    expect(f.controls.grosspay.value).toBe(net);
    expect(f.controls.grosspay.valid && f.controls.deductions.valid && f.controls.basicPay.valid).toBe(valid);
  });

  // The limit is 24 from product SF. Each bad period gives one message: an empty one is left to
  // the required rule, and 30 passes as whole months but exceeds the limit.
  test.each<[unknown, string[]]>([
    [24, []],
    ['12', []],
    [1, []],
    [0, ['Period must be a whole number of months, at least 1']],
    [2.5, ['Period must be a whole number of months, at least 1']],
    [-3, ['Period must be a whole number of months, at least 1']],
    ['abc', ['Period must be a whole number of months, at least 1']],
    [null, ['Period is required']],
    [30, ['The maximum loan limit is exceeded']],
  ])('a period of %j shows %j', (period, messages) => {
    const f = form();
    // Choosing the product also writes 24 into the period, so the tested value must be set
    // afterwards.
    f.productChosen('SF');
    f.controls.RepaymentPeriod.setValue(period);
    expect(shown(f, 'RepaymentPeriod')).toEqual(messages);
  });

  // Deductions equal to the salary are allowed here, although the net salary of 0 then fails its
  // own rule. Without a basic salary there is nothing to compare with, so 100 passes.
  test.each<[number | null, number | null, string[]]>([
    [800, -1, ['Total deductions cannot be negative']],
    [5000, 200000, ['Total deductions cannot be more than the basic salary']],
    [5000, 5000, []],
    [5000, 0, []],
    [null, 100, []],
  ])('basic %j with deductions %j shows %j under Total Deductions', (basic, deductions, messages) => {
    const f = form();
    f.controls.basicPay.setValue(basic);
    f.controls.deductions.setValue(deductions);
    expect(shown(f, 'deductions')).toEqual(messages);
  });

  it('checks the deductions again when the basic salary changes', () => {
    const f = form();
    f.controls.basicPay.setValue(5000);
    f.controls.deductions.setValue(4000);
    expect(f.controls.deductions.valid).toBe(true);
    // Angular does not revalidate a sibling control by itself; the form does it on each amount
    // change. 4000 is above 3000 now, and passes again once the salary equals it.
    f.controls.basicPay.setValue(3000);
    expect(shown(f, 'deductions')).toEqual(['Total deductions cannot be more than the basic salary']);
    f.controls.basicPay.setValue(4000);
    expect(f.controls.deductions.valid).toBe(true);
  });

  it("fills from an application's details without a period limit, in the order the server receives them", () => {
    const f = form();
    // `fill` does not touch the user, so the member set beforehand is still in the record.
    f.setMember(1021);
    f.fill({
      applied_amount: '500.00',
      basic_pay: '300',
      statutory_deductions: '50.50',
      loan_product: 'SF',
      loan_purpose: 'Fees',
      installments: 60,
      interest_rate: 12.5,
      payment_mode: 'MPESA',
    });
    // The amounts arrive as text and leave as numbers. The net salary is not among the details: it
    // is worked out as 300 less 50.5, or 249.5.
    expect(f.record).toEqual({
      appliedamount: 500,
      basicPay: 300,
      loanType: 'SF',
      loanpurpose: 'Fees',
      deductions: 50.5,
      grosspay: 249.5,
      RepaymentPeriod: 60,
      interest: 12.5,
      user: 1021,
      disbursement: 'MPESA',
    });
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(f.record)).toEqual([
      'appliedamount',
      'basicPay',
      'loanType',
      'loanpurpose',
      'deductions',
      'grosspay',
      'RepaymentPeriod',
      'interest',
      'user',
      'disbursement',
    ]);
    // 60 months is beyond SF's 24, but filling sets no limit, so an existing application stays
    // valid until a product is picked.
    expect(f.controls.RepaymentPeriod.valid).toBe(true);
    expect(f.group.dirty).toBe(false);
  });

  it('keeps a numeric product code of the details as a number, so it matches its product', () => {
    const f = form();
    f.fill({ loan_product: 7, applied_amount: 100, basic_pay: 200, statutory_deductions: 0 });
    // Products are matched with `===`, so the text '7' would not find a product whose code is the
    // number 7.
    expect(f.record.loanType).toBe(7);
  });

  // 1.005 is stored in binary slightly below the half, yet has to round up to 1.01. Text that is
  // no number gives an empty string.
  test.each<[unknown, string]>([
    [12, '12.00'],
    ['11.5', '11.50'],
    [1.005, '1.01'],
    [1250, '1250.00'],
    ['abc', ''],
  ])('a rate of %j shows as %j', (rate, shown) => {
    expect(twoDecimals(rate)).toBe(shown);
  });
});
