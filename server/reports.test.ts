// The member's reports, check-offs, receipts and mobile payments.

import { describe, expect, it } from 'vitest';
import { DANIEL, PETER, useDemoMembers } from './testing.ts';

const demo = useDemoMembers();
const { asPeter, asDaniel } = demo;

/** The text shown by a reply's PDF: what its content streams draw. */
function pdfText(reply: any): string {
  // Optional chaining lets a missing reply fail as a plain assertion instead of a TypeError.
  expect(typeof reply?.pdf).toBe('string');
  const pdf = Buffer.from(reply.pdf, 'base64').toString('latin1');
  expect(pdf.startsWith('%PDF-')).toBe(true);
  // The PDF writer puts each text line on a line of its own as (text) Tj, and the dot does not
  // cross line breaks, so each match is one printed line. Brackets and backslashes in the text
  // keep their escaping backslash here.
  return [...pdf.matchAll(/\((.*)\) Tj/g)].map((m) => m[1]).join('\n');
}

/**
 * Sent as a single string and expected back unchanged after the word Period.
 */
const RANGE = '2025-06-01 to 2025-12-01';

describe('ReadPdf', () => {
  it.each([
    ['MEMBSTMNT', 'DETAILED STATEMENT'],
    ['GUALNS', 'GUARANTOR SLIP'],
    ['GUAREP', 'LOANS GUARANTEED'],
  ])('%s is a document with its title, the member and the period', async (code, title) => {
    const text = pdfText(await asPeter('ReadPdf', { user: PETER.user_id, range: RANGE, code }));
    expect(text).toContain(title);
    expect(text).toContain('Peter Kamau Njoroge');
    expect(text).toContain(`Period ${RANGE}`);
  });

  it('gives each member his own statement', async () => {
    // Looking for the absence of Peter's name catches a statement that mixes in another member's
    // data, which the first check alone would let through.
    const text = pdfText(await asDaniel('ReadPdf', { user: DANIEL.user_id, range: RANGE, code: 'MEMBSTMNT' }));
    expect(text).toContain('Daniel Mutua Kilonzo');
    expect(text).not.toContain('Peter');
  });

  it('gives the dividend slip of the financial year asked for', async () => {
    // Sends a financial year and no range, which is why the slip must not print a Period line. The
    // year goes as its code and is printed as its name: 2024 gives 2024/2025.
    const slip = async (year: string) =>
      pdfText(await asPeter('ReadPdf', { user: PETER.user_id, financial_year: year, code: 'DVDNTSTMNT' }));
    expect(await slip('2024')).toContain('DIVIDEND SLIP 2024/2025');
    expect(await slip('2023')).toContain('DIVIDEND SLIP 2023/2024');
    expect(await slip('2023')).not.toContain('Period');
  });

  // The second case does send a range, which must not stand in for the missing year.
  it.each([
    ['an unknown code', { code: 'NOSUCH' }],
    ['a dividend slip without a year', { code: 'DVDNTSTMNT', range: RANGE }],
  ])('refuses %s without a document', async (_case, body) => {
    const reply = await asPeter('ReadPdf', { user: PETER.user_id, ...body });
    expect(reply).not.toHaveProperty('pdf');
    expect(reply.success).toBe(0);
  });

  it('lists the financial years, newest first', async () => {
    // The whole reply is compared, so the order of the years and the res wrapper are both fixed.
    expect(await asPeter('getfinancialyears', { user: PETER.user_id, range: RANGE, code: 'DVDNTSTMNT' })).toEqual({
      res: [
        { fiscal_code: '2024', fiscal_name: '2024/2025' },
        { fiscal_code: '2023', fiscal_name: '2023/2024' },
      ],
    });
  });
});

describe('check-offs', () => {
  it('list the advices and the actual check-offs without their lines', async () => {
    const reply = await asPeter('GetCheckoffs', PETER.user_id);
    expect(reply.advices.map((a: any) => a.no)).toEqual(['A12', 'ADV/2025/10']);
    // An exact comparison, so a lines property here would fail it. The advices are compared by
    // number only and need the separate check below.
    expect(reply.checkoffs).toEqual([{ no: 12, entry_date: '2025-10-31', total: 11250 }]);
    expect(reply.advices[0]).not.toHaveProperty('lines');
  });

  // The check-off numbered 12 is listed with a numeric no but asked for as '12', so the lookup has
  // to match across both types. The number travels in the JSON body, so slashes need no encoding.
  it('give the lines of one document by its number as text, slashes included', async () => {
    const advice = await asPeter('GetAdviceLines', { user: PETER.user_id, no: 'A12' });
    expect(advice.map((l: any) => l.transaction_type)).toEqual(['Loan', 'Deposit']);
    expect(await asPeter('GetAdviceLines', { user: PETER.user_id, no: 'ADV/2025/10' })).toHaveLength(1);
    const checkoff = await asPeter('GetCheckoffLines', { user: PETER.user_id, no: '12' });
    expect(checkoff.map((l: any) => l.transaction_type)).toEqual(['Principal Repayment', 'Interest Paid', 'Deposit']);
  });

  // A12 is one of Peter's advices, so it must match neither among his check-offs nor for Daniel. A
  // number not found gives an empty list, not an error.
  it('give no lines for a number the member does not have', async () => {
    expect(await asPeter('GetCheckoffLines', { user: PETER.user_id, no: 'A12' })).toEqual([]);
    expect(await asDaniel('GetAdviceLines', { user: DANIEL.user_id, no: 'A12' })).toEqual([]);
    expect(await asDaniel('GetCheckoffs', DANIEL.user_id)).toEqual({ advices: [], checkoffs: [] });
  });
});

describe('receipts and mobile payments', () => {
  // Comparing the mapped arrays fixes the order as well as the content, and Daniel's single
  // receipt shows that the lists are kept per member.
  it("are the member's own, in the order they are shown", async () => {
    expect((await asPeter('GetNormalReceipts', PETER.user_id)).map((r: any) => r.receipt_no)).toEqual([
      'RCT-88121',
      'RCT-88410',
    ]);
    expect((await asPeter('GetMpesaPayments', PETER.user_id)).map((r: any) => r.mpesa_ref)).toEqual([
      'SKL4H7TQ2M',
      'SKM9K2PL8D',
    ]);
    expect((await asDaniel('GetNormalReceipts', DANIEL.user_id)).map((r: any) => r.receipt_no)).toEqual(['RCT-87990']);
  });
});
