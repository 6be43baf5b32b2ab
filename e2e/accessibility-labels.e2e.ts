/*
 * Opens forms as a signed-in member, fills them in and checks that the label of a focused field
 * stays legible, and that the field is in the expected validity state. For the table-driven cases,
 * the name in FORMS picks the entry screen, whose own fill step completes the form before
 * expectFocusedLabelsLegible runs over it and returns labels with states. The next-of-kin modal is
 * opened step by step instead, and goes through the same helper twice, once with refused values
 * and once with good ones.
 */
import { describe, expect, test } from 'vitest';
import { type FieldState, expectFocusedLabelsLegible } from './support/contrast';
import { ENTRY_SCREENS } from './support/entry-screens';
import { field } from './support/fields';
import { useApp } from './support/harness';
import { choose } from './support/money-screens';

const PETER = '0712345678';

type Seen = [label: string, state: FieldState][];

/**
 * Forms of the kit's selects and inputs, filled in as a member does, and the state each field's
 * label shows. An amount field is checked by its own control and keeps the kit's plain focus colour.
 */
const FORMS: [name: string, seen: Seen][] = [
  [
    'a deposit',
    [
      ['Amount', 'unchecked'],
      ['Account Type', 'valid'],
      ['Account Name', 'valid'],
    ],
  ],
  [
    'a transfer',
    [
      ['Amount', 'unchecked'],
      ['Account Type', 'valid'],
      ['Account Name', 'valid'],
    ],
  ],
  [
    'the GOtv bill',
    [
      ['Amount', 'unchecked'],
      ['Account No.', 'valid'],
    ],
  ],
  [
    'a mobile loan',
    [
      ['Qualified Amount', 'unchecked'],
      ['Requested Amount (min: 500)', 'unchecked'],
      ['Repay Installments', 'valid'],
    ],
  ],
  [
    'a loan application',
    [
      ['Product', 'valid'],
      ['Basic Salary', 'unchecked'],
      ['Loan Amount', 'unchecked'],
      ['Purpose', 'valid'],
      ['Total Deductions', 'unchecked'],
      ['Net Salary', 'valid'],
      ['Period(Months)', 'valid'],
      ['Interest %', 'valid'],
      ['Disbursement Mode', 'valid'],
    ],
  ],
];

/** The label of a focused field shows in a colour legible on its fill, whatever the field's validity. */
describe('the labels of focused form fields', () => {
  const app = useApp();
  // Reduces the helper's result to pairs in the order the fields were met. Because toEqual
  // compares the whole list, a field that is added, dropped or moved fails the test just as a
  // wrong state does.
  const states = (seen: { label: string; state: FieldState }[]) => seen.map((f): Seen[number] => [f.label, f.state]);

  test.each(FORMS)('%s: every field of the filled-in form, focused in turn', async (name, expected) => {
    // The name in FORMS is the key into ENTRY_SCREENS, so both must be spelled alike; a name
    // without a match leaves screen undefined and the test throws at its fill step.
    const screen = ENTRY_SCREENS.find((s) => s.name === name)!;
    await app.signInAs(PETER);
    await screen.fill(app);
    const seen = await expectFocusedLabelsLegible(app.page.locator(screen.entry), `${name}, filled in`);
    expect(states(seen)).toEqual(expected);
  });

  test('the add next-of-kin modal, with refused values and then good ones', async () => {
    await app.signInAs(PETER);
    await app.page.getByRole('tab', { name: 'Profile' }).click();
    const profile = app.page.locator('app-profile');
    // The two kin rows show that the profile has its data before Add is pressed.
    await expect.poll(() => profile.locator('.kin').count()).toBe(2);
    await profile.getByRole('button', { name: 'Add', exact: true }).click();
    const add = app.page.locator('app-addkins');
    await expect.poll(() => field(add, 'Kin Name').isVisible()).toBe(true);

    await field(add, 'Kin Name').fill('A');
    // Filling and then emptying leaves the name blank after an edit, and blank counts as invalid
    // here. Relationship is left without a choice and is expected to be invalid too.
    await field(add, 'Kin Name').fill('');
    await field(add, 'Phone Number').fill('07x');
    await field(add, 'ID Number').fill('12-34');
    const refused = await expectFocusedLabelsLegible(add, 'the add next-of-kin modal with refused values');
    expect(states(refused)).toEqual([
      ['Kin Name', 'invalid'],
      ['Phone Number', 'invalid'],
      ['ID Number', 'invalid'],
      ['Relationship', 'invalid'],
    ]);

    // The modal is still open from the refused round, and fill replaces the old text, so the same
    // four labels have to change from invalid to valid in place.
    await field(add, 'Kin Name').fill('Amina Otieno');
    await field(add, 'Phone Number').fill('0712000111');
    await field(add, 'ID Number').fill('12345678');
    await choose(add, 'Relationship', 'Daughter');
    const good = await expectFocusedLabelsLegible(add, 'the add next-of-kin modal filled in');
    expect(states(good)).toEqual([
      ['Kin Name', 'valid'],
      ['Phone Number', 'valid'],
      ['ID Number', 'valid'],
      ['Relationship', 'valid'],
    ]);
  });
});
