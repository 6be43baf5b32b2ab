// Check-offs, receipts, mobile payments and the PDF statements.

import { textPdfBase64 } from '../pdf.ts';
import { formatDate, fullName, sameId, type Member, type State } from '../state.ts';
import { amount, field, forMember, refusal, text, type EndpointTable } from './kit.ts';

/**
 * Gives the figure without its currency, which callers put in front. It groups thousands and shows
 * two decimals, so 48250.5 becomes 48,250.50; a value that amount cannot read becomes an empty
 * string, so NaN is not printed in a statement.
 */
function money(v: unknown): string {
  const n = amount(v);
  return Number.isNaN(n) ? '' : n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/**
 * Finds the advice or check-off by the `no` in the body. An unknown number gives an empty list,
 * not a refusal, so the client sees an entry without lines.
 */
function linesOf(body: unknown, member: Member, no: 'advices' | 'checkoffs') {
  return member[no].find((entry) => sameId(field(body, 'no'), entry.no))?.lines ?? [];
}

/** The text of one report, or undefined when the request names nothing the member has. */
function reportLines(body: unknown, member: Member, state: State): string[] | undefined {
  const code = text(field(body, 'code'));
  const loanNo = field(body, 'loan');
  const period = text(field(body, 'range'));
  // Each report spreads these lines first; the empty last one sets the heading apart from the
  // title. Without a range the Printed line ends after the date.
  const head = [
    'Tovela sacco',
    `${fullName(member)}  Member No. ${member.record.member_number}  ID ${member.record.id_number}`,
    `Printed ${formatDate(new Date())}${period ? `  Period ${period}` : ''}`,
    '',
  ];
  const cur = member.record.currency;
  switch (code) {
    case 'MEMBSTMNT':
      return [
        ...head,
        'DETAILED STATEMENT',
        ...[...member.fosa_accounts, ...member.bosa_accounts].map(
          (a) => `${a.accname} ${a.accno}: ${cur} ${money(a.balance)}`,
        ),
        '',
        ...member.ministatement.map((l) => `${l.posting_date}  ${l.description}  ${cur} ${money(l.amount)}`),
      ];
    case 'GUALNS':
      // A loan gives its own line and then one indented line per guarantor, flattened into a
      // single list; a loan nobody guarantees still shows its own line.
      return [
        ...head,
        'GUARANTOR SLIP',
        `Free shares: ${cur} ${money(member.free_shares.freeshares)}`,
        `Held shares: ${cur} ${money(member.free_shares.heldshares)}`,
        ...member.loans.flatMap((l) => [
          `${l.loan_no} ${l.loan_product_name}`,
          ...l.guarantors.map((g) => `  ${g.guarantor_name}: ${cur} ${money(g.amount_guaranteed)}`),
        ]),
      ];
    case 'GUAREP':
      return [
        ...head,
        'LOANS GUARANTEED',
        ...member.guaranteed_loans.map(
          (g) =>
            `${g.guaranted_member_name}: guaranteed ${cur} ${money(g.amount_guaranteed)}, balance ${cur} ${money(g.balance)}`,
        ),
      ];
    case 'DVDNTSTMNT': {
      const year = state.society.financial_years.find((y) => sameId(field(body, 'financial_year'), y.fiscal_code));
      // Undefined travels up to ReadPdf, which turns it into a refusal, so an unknown year gives
      // no PDF at all.
      if (!year) return undefined;
      return [
        ...head,
        `DIVIDEND SLIP ${year.fiscal_name}`,
        `Financial year ${year.fiscal_code}`,
        `${member.dividend.account_type}: ${cur} ${money(member.dividend.dividend_bal)}`,
      ];
    }
    case 'LOANSTMNT':
    // Both codes need the same loan and differ only in title and rows, so the lookup and its
    // failure are shared.
    case 'REPAYSCHDL': {
      const loan = member.loans.find((l) => sameId(loanNo, l.loan_no));
      if (!loan) return undefined;
      const title = `${code === 'LOANSTMNT' ? 'LOAN STATEMENT' : 'REPAYMENT SCHEDULE'} ${loan.loan_no} ${loan.loan_product_name}`;
      if (code === 'LOANSTMNT') {
        return [
          ...head,
          title,
          `Issued ${loan.issued_date}, approved ${cur} ${money(loan.approved_amount)}`,
          `Balance ${cur} ${money(loan.balance)}, interest paid ${cur} ${money(loan.interest_paid)}`,
        ];
      }
      const instalment = amount(loan.monthly_repayment);
      const rows: string[] = [];
      // Pays the balance down month by month: with 2500 left and an instalment of 1000 the rows
      // pay 1000, 1000 and 500. The instalment must be above zero or the balance would not fall.
      // An unreadable figure is NaN, which fails the comparison and leaves only the heading and
      // title. The list stops at 120 rows.
      for (let left = amount(loan.balance), month = 1; left > 0 && instalment > 0 && month <= 120; month++) {
        // Caps the last payment at what is left, so the balance ends on 0 and does not go
        // negative.
        const pay = Math.min(instalment, left);
        left -= pay;
        rows.push(`Month ${month}: pay ${cur} ${money(pay)}, balance ${cur} ${money(left)}`);
      }
      return [...head, title, ...rows];
    }
    case 'NEWLOAN': {
      const app = member.applications.find((a) => sameId(loanNo, a.loan_number));
      // One check covers both an unknown application number and one that was found but is not
      // submitted yet.
      if (!app?.submitted) return undefined;
      return [
        ...head,
        `LOAN APPLICATION ${app.loan_number}`,
        `Product ${app.loan_product}, applied ${cur} ${money(app.applied_amount)}, ${app.installments} months`,
        `Purpose: ${app.loan_purpose}`,
        ...app.guarantors.map(
          (g) => `Guarantor ${g.guarantor_full_name}: ${cur} ${money(g.guaranteed_amount)} ${g.guarantor_status}`,
        ),
      ];
    }
    default:
      return undefined;
  }
}

export const reportEndpoints: EndpointTable = {
  GetCheckoffs: forMember((_body, member) => ({
    advices: member.advices.map(({ lines: _, ...advice }) => advice),
    checkoffs: member.checkoffs.map(({ lines: _, ...checkoff }) => checkoff),
  })),

  GetAdviceLines: forMember((body, member) => linesOf(body, member, 'advices')),

  GetCheckoffLines: forMember((body, member) => linesOf(body, member, 'checkoffs')),

  GetNormalReceipts: forMember((_body, member) => member.receipts),

  GetMpesaPayments: forMember((_body, member) => member.mpesa_payments),

  getfinancialyears: forMember((_body, _member, state) => ({ res: state.society.financial_years })),

  ReadPdf: forMember((body, member, state) => {
    // Undefined is the only failure signal here; a report with nothing but a heading and title
    // still becomes a PDF.
    const lines = reportLines(body, member, state);
    return lines ? { pdf: textPdfBase64(lines) } : refusal('No such report');
  }),
};
