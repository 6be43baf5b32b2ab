/*
 * Follows loans through the app: the running ones with their details and documents, and
 * applications from the form through guarantors to submission, edit and deletion. The tests act on
 * the screens and then compare what the stand received, so a wrong request body fails even when
 * the screen looks right. Locators are evaluated at each use, which is why one defined early still
 * works after a navigation or a change of member. switchTo puts another member's record in the
 * browser's storage, so that one test can play both the applicant and the guarantor. Texts that
 * depend on a reply are polled, while values that arrive together with them are read once.
 */
import AES from 'crypto-js/aes';
import type { Locator } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { type AxeOptions, expectAccessible } from './support/axe';
import { field, pick, pickerList } from './support/fields';
import { DEV_STORE_PASSPHRASE, type App, useApp } from './support/harness';

const PETER = '0712345678';
const DANIEL = '0722000111';

function path(url: string): string {
  // Drops the host and any query, so the expectations name the route alone.
  return new URL(url).pathname;
}

/** The text of the last toast shown. */
function lastToast(app: App): Promise<string> {
  // Takes the last toast because an earlier one may still be on its way out. The text is read from
  // the element's message property, not from what is rendered.
  return app.page
    .locator('ion-toast')
    .last()
    .evaluate((t: any) => t.message);
}

/** The same phone, now signed in as another demo member: his record replaces the stored one. */
async function switchTo(app: App, phone: string): Promise<void> {
  // The phone must belong to one of the stand's members; the assertion hides a miss, which would
  // fail on the next statement.
  const member = (await app.stand.members()).find((m) => m.phone === phone)!;
  // Signs in through the stand's interface and not through the login screen, which keeps the
  // change of member short.
  const reply = await app.stand.api('authuser', {
    data: { email: member.phone, password: member.pin, company_id: '147' },
    readotp: { otp: 'false' },
  });
  // The app keeps its record encrypted, so it has to be sealed with the same passphrase before it
  // is stored; toString gives the text form that localStorage can hold.
  const sealed = AES.encrypt(JSON.stringify(reply.userData), DEV_STORE_PASSPHRASE).toString();
  await app.page.evaluate((value) => localStorage.setItem('userData', value), sealed);
  // A full page load after the record is replaced, so that nothing of the former member stays in
  // the app's memory. The order matters: the new page must find the new record.
  await app.page.goto('/tabs/tab4');
}

/** The tab frame's bar and centre button are the frame's own, checked with it. */
const TAB_FRAME = ['ion-tab-bar', 'ion-fab'];

/** The accessibility check with no field left focused mid-edit and the pointer off the screen. */
async function accessible(app: App, label: string, options: AxeOptions = {}): Promise<void> {
  // Nothing may be focused at all, hence the optional call.
  await app.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await app.page.mouse.move(0, 0);
  await expectAccessible(app.page, label, options);
}

function lines(scope: Locator): Promise<string[]> {
  // Gives the texts in page order and does not wait for rows to appear, so callers poll it.
  return scope.locator('.line').allInnerTexts();
}

describe('loans', () => {
  const app = useApp();
  const viewer = () => app.page.locator('app-pdf-viewer');
  /** What the viewer's document holds: the text layer a member can select. */
  const documentText = () =>
    viewer()
      .locator('app-pdf-view .textLayer')
      .allInnerTexts()
      .then((texts) => texts.join('\n'));

  test('the Loans tab shows the balance on its gauge, the running loans and the guaranteed ones', async () => {
    await app.signInAs(PETER);
    await app.open('/tabs/tab4');
    const tab = app.page.locator('app-loans');
    // The gauge shows the sum of the running loans in whole shillings: 182,500.50 + 18,400.00 =
    // 200,900.50, rounded to 200,901.
    await expect.poll(() => tab.locator('.gauge-value').innerText()).toBe('200,901');
    expect(await tab.locator('.greeting').innerText()).toMatch(/Welcome Peter/);
    const rows = tab.locator('.loan-row');
    // Comparing the whole array checks the number and the order of the rows as well as their
    // texts.
    await expect
      .poll(() => rows.allInnerTexts())
      .toEqual([
        expect.stringMatching(/Development Loan\s+300,000\.00\s+KES 182,500\.50\s+Pay\s+Details/),
        expect.stringMatching(/Emergency Loan\s+30,000\.00\s+KES 18,400\.00\s+Pay\s+Details/),
      ]);
    await accessible(app, 'the Loans tab', { exclude: TAB_FRAME });
    // The six requests each carry the bare user_id.
    for (const endpoint of [
      'GetTotalOutStandingLoans',
      'GetMemberLoans',
      'GetGuaranteedLoans',
      'GetTotalApprovedLoans',
      'GetBalance',
      'GetTotalGuarantorshipreqts',
    ]) {
      // toContain compares strictly, so the body must be the number 1021 itself, not a string or
      // an object around it.
      expect(await app.stand.bodies(endpoint)).toContain(1021);
    }

    await tab.locator('ion-segment-button', { hasText: 'Guaranteed Loans' }).click();
    await expect
      .poll(() => tab.locator('.guaranteed-row').innerText())
      .toMatch(
        /Mary Njeri Wambui\s+Loan Balance: KES 64,000\.00\s+Amount Guaranteed: KES 40,000\.00\s+Current Liability: KES 3,200\.00\s+Percentage Paid: 36\.00%\s+2027-03-31\s+Running/,
      );
    // The two segments replace each other: once the guaranteed loans show, no row of the member's
    // own loans may remain.
    expect(await rows.count()).toBe(0);
    await accessible(app, 'the guaranteed loans', { exclude: TAB_FRAME });

    // Back to the first segment, since the Pay button sits on rows that the other segment does not
    // show.
    await tab.locator('ion-segment-button', { hasText: 'My Loans' }).click();
    await rows.first().getByRole('button', { name: 'Pay' }).click();
    await expect.poll(() => path(app.page.url())).toBe('/payloan/LN-1021-01');
  });

  test('a running loan shows in full with its guarantors, and opens its schedule and statement', async () => {
    await app.signInAs(PETER);
    await app.open('/tabs/tab4');
    await app.page.locator('app-loans .loan-row').first().getByRole('button', { name: 'Details' }).click();
    await expect.poll(() => path(app.page.url())).toBe('/loan-details/LN-1021-01');
    const details = app.page.locator('app-loan-details');
    // The figures hang together: 175,000.00 principal plus 7,500.50 interest and no penalty gives
    // 182,500.50 outstanding. The part paid is (300,000 − 182,500.50) / 300,000 = 39.17%.
    await expect
      .poll(() => lines(details))
      .toEqual([
        expect.stringMatching(/Loan Product Name:\s+Development Loan/),
        expect.stringMatching(/Approved Amount:\s+KES 300,000\.00/),
        expect.stringMatching(/Issued Date:\s+15\/06\/2024/),
        expect.stringMatching(/Status:\s+Running/),
        expect.stringMatching(/Percentage Paid:\s+39\.17%/),
        expect.stringMatching(/Monthly Repayment:\s+KES 8,350\.00/),
        expect.stringMatching(/Principal Balance:\s+KES 175,000\.00/),
        expect.stringMatching(/Total Expected Interest:\s+KES 54,000\.00/),
        expect.stringMatching(/Expected Interest Bal:\s+KES 1,750\.00/),
        expect.stringMatching(/Interest Paid:\s+KES 21,000\.00/),
        expect.stringMatching(/Outstanding Interest:\s+KES 7,500\.50/),
        expect.stringMatching(/Outstanding Penalty:\s+KES 0\.00/),
        expect.stringMatching(/Principal Arrears:\s+KES 0\.00/),
        expect.stringMatching(/Total Arrears:\s+KES 0\.00/),
        expect.stringMatching(/Total Outstanding Balance:\s+KES 182,500\.50/),
      ]);
    expect(await details.locator('ion-title').innerText()).toBe('LN-1021-01');
    // With two guarantors for 150,000 each, the current liability of 91,250.25 is half of the
    // 182,500.50 still owed.
    await expect
      .poll(() => details.locator('.guarantor').allInnerTexts())
      .toEqual([
        expect.stringMatching(
          /Mary Njeri Wambui\s+Amount guaranteed: KES 150,000\.00\s+Current liability: KES 91,250\.25/,
        ),
        expect.stringMatching(/Samuel Otieno Odhiambo\s+Amount guaranteed: KES 150,000\.00/),
      ]);
    expect(await app.stand.bodies('GetLoanGuarantors')).toContainEqual({ user: 1021, loan: 'LN-1021-01' });
    await accessible(app, 'the loan details');

    // Both documents open in the same viewer, told apart by the code in the request. Every pass
    // has to end on the details screen, where the next button is.
    for (const [button, code, heading] of [
      ['Repayment Schedule', 'REPAYSCHDL', 'REPAYMENT SCHEDULE LN-1021-01 Development Loan'],
      ['Loan Statement', 'LOANSTMNT', 'LOAN STATEMENT LN-1021-01 Development Loan'],
    ]) {
      await details.getByRole('button', { name: button }).click();
      await expect.poll(() => path(app.page.url())).toBe('/pdf-viewer');
      await expect.poll(() => viewer().locator('ion-title').innerText()).toBe(button);
      // The function itself is handed to poll, so the text layer is read again until the document
      // has been drawn. The title can be there before the text is.
      await expect.poll(documentText).toContain(heading);
      // Names just the fields that matter here; the request may carry others.
      expect(await app.stand.bodies('ReadPdf')).toContainEqual(
        expect.objectContaining({ user: 1021, code, loan: 'LN-1021-01' }),
      );
      await app.page.goBack();
      await expect.poll(() => path(app.page.url())).toBe('/loan-details/LN-1021-01');
    }

    await details.getByRole('button', { name: 'Pay Loan' }).click();
    await expect.poll(() => path(app.page.url())).toBe('/payloan/LN-1021-01');
    // Reaching the path is not enough: the Next button shows that the payment screen itself was
    // built.
    await expect.poll(() => app.page.locator('app-loan-payment').getByRole('button', { name: 'Next' }).count()).toBe(1);
  });

  // One long story for two members. Each part needs the state left by the one before, so it cannot
  // be split without setting up that state again; the longer timeout is for its length.
  test('an application: asked of the other member, approved by him, then submitted', { timeout: 90_000 }, async () => {
    await app.signInAs(PETER);
    await app.page.locator('app-home').getByRole('button', { name: 'Loan Application' }).click();
    const form = app.page.locator('app-loan-application');
    await expect.poll(() => form.locator('ion-title').innerText()).toBe('Loan Application');
    const next = form.getByRole('button', { name: 'Next' });
    // The form has two selects that matter here: the first is the product and the last is the way
    // the money is paid out.
    await pick(form.locator('ion-select').first(), 'Development Loan');
    // Choosing the product fills in its interest and period. The wait comes before the typing, so
    // that these values are in place when the fields are changed.
    await expect.poll(() => field(form, 'Interest %').inputValue()).toBe('12.00');
    expect(await field(form, 'Period(Months)').inputValue()).toBe('48');
    await field(form, 'Basic Salary').fill('85000');
    await field(form, 'Loan Amount').fill('30000');
    await field(form, 'Purpose').fill('Dairy cows');
    await field(form, 'Total Deductions').fill('24500.5');
    // Net salary is worked out by the form: 85,000 − 24,500.5 = 60,499.5.
    await expect.poll(() => field(form, 'Net Salary').inputValue()).toBe('60499.5');
    // The product came with 48 months, so 60 goes over and brings up the limit message, while 36
    // is within it.
    await field(form, 'Period(Months)').fill('60');
    await expect.poll(() => form.getByText('The maximum loan limit is exceeded').isVisible()).toBe(true);
    await field(form, 'Period(Months)').fill('36');
    await pick(form.locator('ion-select').last(), 'BANK');
    await accessible(app, 'the loan application form');
    await next.click();

    await expect.poll(() => path(app.page.url())).toBe('/loanpage');
    // The body is compared as text, which fixes the order and the types: amounts typed as text go
    // out as numbers, while the interest stays the string "12.00" that the product gave.
    expect((await app.stand.requests('NormalloanApplication')).map((r) => r.body)).toEqual([
      '{"appliedamount":30000,"basicPay":85000,"loanType":"DL","loanpurpose":"Dairy cows","deductions":24500.5,"grosspay":60499.5,"RepaymentPeriod":36,"interest":"12.00","user":1021,"disbursement":"BANK"}',
    ]);
    const page = app.page.locator('app-loanpage');
    // Nothing is guaranteed yet, so the share is 0 of 30,000, or 0.00%.
    await expect
      .poll(() => lines(page))
      .toEqual([
        expect.stringMatching(/Loan Type:\s+DL/),
        expect.stringMatching(/Applied Amount:\s+30,000/),
        expect.stringMatching(/Loan Status:\s+Pending/),
        expect.stringMatching(/Guaranteed Amount:\s+0/),
        expect.stringMatching(/Percentage Amount:\s+0\.00%/),
      ]);
    const submit = page.getByRole('button', { name: 'Submit' });
    // Submit can be pressed even without guarantors. The refusal comes after the press, as a
    // toast, and no request may go out.
    await expect.poll(() => submit.isEnabled()).toBe(true);
    await accessible(app, 'a new application');
    await submit.click();
    await expect.poll(() => lastToast(app)).toBe('Your loan is not fully guaranteed.');
    expect(await app.stand.requests('SubmitNormalLoan')).toEqual([]);

    await page.getByRole('button', { name: 'Add Guarantors' }).click();
    const modal = app.page.locator('app-addguarantor');
    // Typed key by key, as a member would, because the look-up of the name follows the typing.
    await field(modal, 'ID Number').pressSequentially('23456701');
    await expect.poll(() => field(modal, 'Name').inputValue()).toBe('Daniel Mutua Kilonzo');
    await accessible(app, 'the guarantor request');
    // The cap is checked against the member just found: 38000.01 is refused and keeps Save
    // disabled, while 30000 below is accepted.
    await field(modal, 'Request Amount').fill('38000.01');
    await expect
      .poll(() => modal.getByText('Amount requested for guarantorship is more than member free Shares').isVisible())
      .toBe(true);
    const save = modal.getByRole('button', { name: 'Save' });
    expect(await save.isDisabled()).toBe(true);
    await field(modal, 'Request Amount').fill('30000');
    await expect.poll(() => save.isEnabled()).toBe(true);
    await save.click();
    await expect.poll(() => lastToast(app)).toBe('Guarantorshp request has been submitted');
    // The modal must be gone before the page beneath it is used.
    await expect.poll(() => modal.count()).toBe(0);
    // The number the server gave the application, as the page asks for its details.
    const loanNumber = ((await app.stand.bodies('IndividualLoanDetails')).at(-1) as { LoanapplicationNo: string })
      .LoanapplicationNo;
    // The number is given by the server during the test, so its form is checked here and the value
    // is carried through the rest of the story.
    expect(loanNumber).toMatch(/^LA\d{6}$/);
    // The field phonenumber carries the ID number typed above, as a number; the guarantor's own
    // phone appears just in the row below.
    expect(await app.stand.bodies('RequestGuarantorship')).toEqual([
      {
        amount: 30000,
        name: 'Daniel Mutua Kilonzo',
        phonenumber: 23456701,
        user: 1021,
        loanamount: 30000,
        LoanapplicationNo: loanNumber,
        userid_guar: 'TVL01022',
      },
    ]);
    // Used again after both changes of member, when it finds the row of the page shown at that
    // time.
    const guarantor = page.locator('.guarantor');
    await expect
      .poll(() => guarantor.innerText())
      .toMatch(/Daniel Mutua Kilonzo\s+Amount Guaranteed: 30,000\.00\s+Phone No: 0722000111\s+PENDING\s+Delete/);

    // Daniel answers on his own Loans tab.
    await switchTo(app, DANIEL);
    await app.page.locator('app-loans').getByRole('button', { name: 'Guarantor Requests' }).click();
    const requests = app.page.locator('app-guarantorships');
    // Reading the text of a single card also requires that there is exactly one, since the locator
    // refuses several matches.
    await expect
      .poll(() => requests.locator('.card').innerText())
      .toMatch(/Peter Kamau Njoroge\s+Guaranteed Amount: 30000/);
    await accessible(app, 'the guarantorship requests');
    await requests.getByRole('button', { name: 'Accept' }).click();
    await expect.poll(() => lastToast(app)).toBe(`You have guaranteed loan ${loanNumber} successfully.`);
    // The answered request has to leave the list, which was its one entry.
    await expect
      .poll(() => requests.getByText('You do not have pending guarantorship requests').isVisible())
      .toBe(true);
    // Here phonenumber is the applicant's, not the guarantor's, and the user goes as the string
    // '1022', unlike the numeric 1021 in Peter's requests.
    expect(await app.stand.bodies('ApproveGuarantorship')).toEqual([
      { phonenumber: PETER, LoanapplicationNo: loanNumber, guaranteed_amount: 30000, user: '1022' },
    ]);

    // Peter finds it fully guaranteed among his applications and submits it.
    await switchTo(app, PETER);
    await app.page.locator('app-loans').getByRole('button', { name: 'My Applied Loans' }).click();
    const applied = app.page.locator('app-applied-loans');
    // Found by the application number and not by its position, because Peter may have other
    // applications in the list.
    const card = applied.locator('.card', { hasText: `Development Loan-${loanNumber}` });
    await expect
      .poll(() => card.innerText())
      .toMatch(/Amount Applied: 30000\s+Guaranteed Amount: 30000\s+More\s+Delete/);
    await accessible(app, 'the applied loans');
    await card.getByRole('button', { name: 'More' }).click();
    // 30,000 guaranteed of 30,000 applied gives 100.00%. The other lines are left open here.
    await expect.poll(() => lines(page)).toContainEqual(expect.stringMatching(/Percentage Amount:\s+100\.00%/));
    // The end anchor matters: nothing may follow the status, so an accepted guarantor has no
    // Delete button.
    await expect.poll(() => guarantor.innerText()).toMatch(/ACCEPTED$/);
    await expect.poll(() => submit.isEnabled()).toBe(true);
    // The same button that was refused earlier now sends the application, because the guarantee is
    // complete.
    await submit.click();
    await expect.poll(() => app.page.getByText('Success', { exact: true }).isVisible()).toBe(true);
    // The success message gives way to Home by itself after a while, which the longer timeout
    // allows for.
    await expect.poll(() => path(app.page.url()), { timeout: 8000 }).toBe('/tabs/tab1');
    expect(await app.stand.bodies('SubmitNormalLoan')).toEqual([{ LoanapplicationNo: loanNumber, user: 1021 }]);

    // Submitted, the application offers its form as a document.
    await app.page.locator('ion-tab-button', { hasText: 'Loans' }).click();
    await app.page.locator('app-loans').getByRole('button', { name: 'My Applied Loans' }).click();
    // Ending on More shows that Delete has gone now that the application is submitted.
    await expect.poll(() => card.innerText()).toMatch(/Guaranteed Amount: 30000\s+More$/);
    await card.getByRole('button', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Download Form' }).click();
    await expect.poll(() => viewer().locator('ion-title').innerText()).toBe('Loan Application');
    // The viewer is shared with the loan documents, so the number in the text proves that this
    // application's form was opened.
    await expect.poll(documentText).toContain(`LOAN APPLICATION ${loanNumber}`);
    expect(await app.stand.bodies('ReadPdf')).toContainEqual(
      expect.objectContaining({ code: 'NEWLOAN', loan: loanNumber }),
    );
    await app.page.goBack();
    await expect.poll(() => path(app.page.url())).toBe('/loanpage');
    // Back from the viewer, the page still holds its number: the form is asked for again by it.
    await app.stand.clearRequests();
    // With the log emptied, a matching request can come from this second press alone. Without
    // that, the first download would satisfy the check.
    await page.getByRole('button', { name: 'Download Form' }).click();
    await expect
      .poll(() => app.stand.bodies('ReadPdf'))
      .toContainEqual(expect.objectContaining({ code: 'NEWLOAN', loan: loanNumber }));
    await expect.poll(documentText).toContain(`LOAN APPLICATION ${loanNumber}`);
  });

  test('a pending application is deleted from the list; a submitted one offers no Delete', async () => {
    await app.signInAs(PETER);
    await app.open('/tabs/tab4');
    await app.page.locator('app-loans').getByRole('button', { name: 'My Applied Loans' }).click();
    const applied = app.page.locator('app-applied-loans');
    const cards = applied.locator('.card');
    // The first application is still pending and ends in Delete; the second ends in More. The
    // amounts appear as the server sent them, so one has decimals and the other has none.
    await expect
      .poll(() => cards.allInnerTexts())
      .toEqual([
        expect.stringMatching(
          /Development Loan-LA000310\s+Amount Applied: 120000\s+Guaranteed Amount: 60000\s+More\s+Delete/,
        ),
        expect.stringMatching(/Emergency Loan-LA000287\s+Amount Applied: 30000\.00\s+Guaranteed Amount: 0\s+More$/),
      ]);
    await cards.first().getByRole('button', { name: 'Delete' }).click();
    // Polled, because the row leaves after the server has answered. The card that remains is then
    // checked by its number.
    await expect.poll(() => cards.count()).toBe(1);
    expect(await app.stand.bodies('Deleteloan')).toEqual([{ LoanapplicationNo: 'LA000310', user: 1021 }]);
    expect(await cards.innerText()).toMatch(/Emergency Loan-LA000287/);
  });

  test("a pending guarantor's Delete takes him off the application; an accepted one offers none", async () => {
    await app.signInAs(PETER);
    await app.open('/tabs/tab4');
    await app.page.locator('app-loans').getByRole('button', { name: 'My Applied Loans' }).click();
    await app.page
      .locator('app-applied-loans .card', { hasText: 'LA000310' })
      .getByRole('button', { name: 'More' })
      .click();
    const guarantors = app.page.locator('app-loanpage .guarantor');
    // The pattern [\s\S]* also crosses line breaks, which a dot would not. The end anchors tell
    // the two states apart: ACCEPTED with nothing after it, PENDING followed by Delete.
    await expect
      .poll(() => guarantors.allInnerTexts())
      .toEqual([
        expect.stringMatching(/^Mary Njeri Wambui[\s\S]*ACCEPTED$/),
        expect.stringMatching(/^Samuel Otieno Odhiambo[\s\S]*PENDING\s+Delete$/),
      ]);
    // Index 1 is Samuel, the pending one, as the list above has just confirmed.
    await guarantors.nth(1).getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => guarantors.count()).toBe(1);
    // Here the ID number goes as a string, and the text comparison fixes that.
    expect((await app.stand.requests('DeleteGuarantor')).map((r) => r.body)).toEqual([
      '{"LoanapplicationNo":"LA000310","id_number":"34567890","user":1021}',
    ]);
    expect(await guarantors.innerText()).toMatch(/^Mary Njeri Wambui/);
  });

  test('an application made a top-up in its edit form saves the running loan it pays off', async () => {
    await app.signInAs(PETER);
    await app.open('/tabs/tab4');
    await app.page.locator('app-loans').getByRole('button', { name: 'My Applied Loans' }).click();
    await app.page
      .locator('app-applied-loans .card', { hasText: 'LA000310' })
      .getByRole('button', { name: 'More' })
      .click();
    const page = app.page.locator('app-loanpage');
    await page.getByRole('button', { name: 'Edit Loan' }).click();

    const form = app.page.locator('app-editnormalloan');
    // Waits until the form holds the saved application. Typing earlier could be overwritten when
    // the values arrive.
    await expect.poll(() => field(form, 'Loan Amount').inputValue()).toBe('120000');
    // The stored figures agree: 85,000 − 24,500 = 60,500.
    expect(await field(form, 'Net Salary').inputValue()).toBe('60500');
    expect(await field(form, 'Interest %').inputValue()).toBe('12');
    // Ticking the box is what turns is_topup_loan into '1' in the request below.
    await form.getByRole('checkbox', { name: 'Is top up loan' }).click();
    await field(form, 'Loan Amount').fill('200000');
    await accessible(app, 'the edit form');
    await form.getByRole('button', { name: 'Next' }).click();

    await expect.poll(() => path(app.page.url())).toBe('/loanpage');
    // The whole application goes back, not just the changed amount. The interest is the number 12
    // here, whereas a new application sends the string "12.00".
    expect(await app.stand.bodies('EditloanApplication')).toEqual([
      {
        is_topup_loan: '1',
        appliedamount: 200000,
        basicPay: 85000,
        loanType: 'DL',
        loanpurpose: 'School fees',
        deductions: 24500,
        grosspay: 60500,
        RepaymentPeriod: 24,
        interest: 12,
        LoanapplicationNo: 'LA000310',
        user: 1021,
        disbursement: 'BANK',
      },
    ]);
    // The page was open before the edit, so the new amount shows that it loaded the application
    // again on return.
    await expect.poll(() => lines(page)).toContainEqual(expect.stringMatching(/Applied Amount:\s+200,000/));
    await page.getByRole('button', { name: 'Top up a loan' }).click();

    const modal = app.page.locator('app-topuploan');
    // This select takes several loans, so its list offers checkboxes and stays open after a
    // choice. It is closed with Escape, and the wait for it to go keeps it from covering the
    // modal.
    await modal.locator('ion-select').click();
    await pickerList(app.page).getByRole('checkbox', { name: 'EL01-LN-1021-02' }).click();
    await app.page.keyboard.press('Escape');
    await expect.poll(() => pickerList(app.page).count()).toBe(0);
    // The three fields split what is owed on the chosen loan: 17,600 + 800 + 0 = 18,400, its
    // balance on the Loans tab.
    await expect.poll(() => field(modal, 'Loan Balance').inputValue()).toBe('17600');
    expect(await field(modal, 'Interest Balance').inputValue()).toBe('800');
    expect(await field(modal, 'Outstanding Penalty').inputValue()).toBe('0');
    await accessible(app, 'the top-up offsets');
    await modal.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => lastToast(app)).toBe('Offset saved');
    await expect.poll(() => modal.count()).toBe(0);
    // The offset ties the two loans by number and carries no amounts.
    expect(await app.stand.bodies('SaveTopUpLoanOffsetEntries')).toEqual([
      { loan_number: 'LA000310', topup_loan_number: 'LN-1021-02', user: 1021 },
    ]);
  });

  test('a Loans tab load that fails says so, and Try again shows the loans', async () => {
    await app.signInAs(PETER);
    // Stays armed until cleared, so every request for the loans fails while the tab opens and the
    // message is checked.
    await app.stand.fault('GetMemberLoans', 'status500');
    await app.open('/tabs/tab4');
    const tab = app.page.locator('app-loans');
    await expect.poll(() => tab.getByText('Could not reach the sacco.').isVisible()).toBe(true);
    await accessible(app, 'the Loans tab after a failed load', { exclude: TAB_FRAME });
    await app.stand.clearFaults();
    await tab.getByRole('button', { name: 'Try again' }).click();
    // Both loans must come back and the message must go, so that a failure does not linger above
    // good data.
    await expect.poll(() => tab.locator('.loan-row').count()).toBe(2);
    expect(await tab.getByText('Could not reach the sacco.').count()).toBe(0);
  });

  test('the guarantor cap holds when the same ID is typed again, and the name goes as soon as another is typed', async () => {
    await app.signInAs(PETER);
    await app.open('/tabs/tab4');
    await app.page.locator('app-loans').getByRole('button', { name: 'My Applied Loans' }).click();
    await app.page
      .locator('app-applied-loans .card', { hasText: 'LA000310' })
      .getByRole('button', { name: 'More' })
      .click();
    await app.page.locator('app-loanpage').getByRole('button', { name: 'Add Guarantors' }).click();
    const modal = app.page.locator('app-addguarantor');
    const overCap = modal.getByText('Amount requested for guarantorship is more than member free Shares');
    const save = modal.getByRole('button', { name: 'Save' });
    await field(modal, 'ID Number').pressSequentially('23456701');
    await expect.poll(() => field(modal, 'Name').inputValue()).toBe('Daniel Mutua Kilonzo');
    // The cap rests on the guarantor's shares, so the test first makes sure they have been asked
    // for.
    await expect.poll(() => app.stand.requests('GetGuarantorShares').then((r) => r.length)).toBeGreaterThan(0);
    await field(modal, 'Request Amount').fill('50000');
    await expect.poll(() => overCap.isVisible()).toBe(true);

    // A 0 typed in front is the same number; its new look-up fails.
    await app.stand.fault('GetMemberDetails', 'status500', { times: 1 });
    // Counts the look-ups so far, as the typing above may have caused more than one. The retyped
    // ID must add exactly one.
    const lookups = (await app.stand.requests('GetMemberDetails')).length;
    // Filled in one go, so it counts as one change. Read as a number, 023456701 is 23456701, the
    // same member.
    await field(modal, 'ID Number').fill('023456701');
    await expect.poll(() => app.stand.requests('GetMemberDetails').then((r) => r.length)).toBe(lookups + 1);
    // The failed look-up must not lift the limit: the member is unchanged, so his name, his cap
    // and the disabled Save all stay.
    expect(await overCap.isVisible()).toBe(true);
    expect(await save.isDisabled()).toBe(true);
    expect(await field(modal, 'Name').inputValue()).toBe('Daniel Mutua Kilonzo');

    // Another ID: the last member's name goes at once, before any reply.
    await app.stand.fault('GetMemberDetails', 'delay', { ms: 2000, times: 1 });
    // One digit shorter and therefore another number. While its reply is held back, the old name
    // must already be gone, or a request could be saved under the wrong name.
    await field(modal, 'ID Number').fill('2345670');
    await expect.poll(() => field(modal, 'Name').inputValue()).toBe('');
    expect(await save.isDisabled()).toBe(true);
    expect(await app.stand.requests('RequestGuarantorship')).toEqual([]);
  });

  // The test has to sit through reloads of up to six seconds, hence its own timeout.
  test('an accepted guarantorship takes no second answer while the list reloads', { timeout: 45_000 }, async () => {
    await app.signInAs(PETER);
    await app.open('/tabs/tab4');
    await app.page.locator('app-loans').getByRole('button', { name: 'Guarantor Requests' }).click();
    const requests = app.page.locator('app-guarantorships');
    const card = requests.locator('.card', { hasText: 'Samuel Otieno Odhiambo' });
    const accept = card.getByRole('button', { name: 'Accept' });
    // Waits until the answer can be given, so that the disabled state checked later is an effect
    // of accepting.
    await expect.poll(() => accept.isEnabled()).toBe(true);
    // The reload after the answer is slow, so the row stays on the screen after the reply (two slow
    // loads, should one of the opening still come after this point).
    await app.stand.fault('LoadGuantorshipRequests', 'delay', { ms: 6000, times: 2 });
    await accept.click();
    await expect.poll(() => lastToast(app)).toBe('You have guaranteed loan LA000305 successfully.');
    // The card must still be there at this point. If the list had already reloaded, the checks on
    // its buttons would prove nothing.
    expect(await card.count()).toBe(1);
    await expect.poll(() => accept.isDisabled()).toBe(true);
    await expect.poll(() => card.getByRole('button', { name: 'Reject' }).isDisabled()).toBe(true);
    // A forced click skips the wait for the button to become enabled, which would otherwise hold
    // the test up. It stands for a member who taps again.
    await accept.click({ force: true });
    await expect
      .poll(() => requests.getByText('You do not have pending guarantorship requests').isVisible())
      .toBe(true);
    // Read after the list has emptied, so a second answer caused by the extra click would have
    // been logged by now.
    expect(await app.stand.bodies('ApproveGuarantorship')).toHaveLength(1);
    expect(await app.stand.requests('RejectGuarantorship')).toEqual([]);
  });

  test('the application form refuses a period that is not a whole number of months and deductions no salary bears', async () => {
    await app.signInAs(PETER);
    await app.page.locator('app-home').getByRole('button', { name: 'Loan Application' }).click();
    const form = app.page.locator('app-loan-application');
    await expect.poll(() => form.locator('ion-title').innerText()).toBe('Loan Application');
    await pick(form.locator('ion-select').first(), 'Development Loan');
    // A low salary on purpose: the deductions of 200000 tried later have to exceed it.
    await field(form, 'Basic Salary').fill('5000');
    await field(form, 'Loan Amount').fill('30000');
    await field(form, 'Purpose').fill('Dairy cows');
    await pick(form.locator('ion-select').last(), 'BANK');
    const next = form.getByRole('button', { name: 'Next' });
    const period = form.getByText('Period must be a whole number of months, at least 1');
    // 0 is whole but below 1, and 2.5 is above 1 but not whole, so the two values test both halves
    // of the rule.
    for (const months of ['0', '2.5']) {
      await field(form, 'Period(Months)').fill(months);
      await expect.poll(() => period.isVisible()).toBe(true);
      await expect.poll(() => next.isDisabled()).toBe(true);
    }
    // A valid period clears the message, so the refusals that follow are due to the deductions
    // alone.
    await field(form, 'Period(Months)').fill('12');
    await expect.poll(() => period.count()).toBe(0);
    await field(form, 'Total Deductions').fill('-1');
    await expect.poll(() => form.getByText('Total deductions cannot be negative').isVisible()).toBe(true);
    await expect.poll(() => next.isDisabled()).toBe(true);
    // 200,000 against a salary of 5,000 would leave a net salary below zero.
    await field(form, 'Total Deductions').fill('200000');
    await expect
      .poll(() => form.getByText('Total deductions cannot be more than the basic salary').isVisible())
      .toBe(true);
    await expect.poll(() => next.isDisabled()).toBe(true);
    await field(form, 'Total Deductions').fill('1000');
    // With deductions of 1,000 the net salary is 4,000 and Next opens up. This also shows that the
    // remaining fields were valid all along, so the earlier refusals came from the values under
    // test.
    await expect.poll(() => next.isEnabled()).toBe(true);
    // Next was not pressed in this test, so no application may have reached the server while the
    // values were typed.
    expect(await app.stand.requests('NormalloanApplication')).toEqual([]);
  });
});
