// Profile tab: accounts, dividend balance, contributions and next of kin.

import type { Kin } from '../model.ts';
import { sameId, type Member } from '../state.ts';
import { amount, field, forMember, isOne, refusal, text, type EndpointTable } from './kit.ts';

/** A kin's share in percent: empty and null count as none, anything unreadable as NaN. */
function share(v: unknown): number {
  return v === '' || v === null || v === undefined ? 0 : amount(v);
}

/** The kin fields a save or edit may set, read from the body; or the reason they are refused. */
function kinFields(body: unknown, nameKey: string, beneficiaryKey: string): Omit<Kin, 'id'> | string {
  const fields = {
    name: text(field(body, nameKey)),
    phonenumber: text(field(body, 'phonenumber')),
    idnumber: text(field(body, 'idnumber')),
    birthcertificate: text(field(body, 'birthcertificate')),
    relationship: text(field(body, 'relationship')),
    isbeneficiary: isOne(field(body, beneficiaryKey)) ? '1' : '0',
    percentage: text(field(body, 'percentage')),
  } as const;
  if (!fields.name) return 'The name of the next of kin is required';
  if (!fields.relationship) return 'The relationship is required';
  if (!fields.idnumber && !fields.birthcertificate) return 'An ID number or a birth certificate number is required';
  return fields;
}

/** Refuses shares that are not numbers from 0 to 100, or that add up to more than 100. */
function sharesProblem(kins: readonly Pick<Kin, 'percentage'>[]): string | undefined {
  const shares = kins.map((k) => share(k.percentage));
  if (shares.some((s) => !(s >= 0 && s <= 100))) return 'A beneficiary share must be from 0 to 100 percent';
  if (shares.reduce((a, b) => a + b, 0) > 100) return 'Beneficiary shares add up to more than 100 percent';
  return undefined;
}

function otherKins(member: Member, except?: Kin): Kin[] {
  return member.next_of_kin.filter((k) => k !== except);
}

/** The lowest monthly deposit contribution the society takes. */
const MIN_MONTHLY_DEPOSIT = 500;

export const profileEndpoints: EndpointTable = {
  getbackofficeaccounts: forMember((_body, member) => member.bosa_accounts),

  GetFrontOfficeAccounts: forMember((_body, member) => member.fosa_accounts),

  GetDividendBal: forMember((_body, member) => member.dividend),

  GetIncome: forMember((_body, member) => ({ success: 1, ...member.income })),

  GetContributions: forMember((_body, member) => member.contributions),

  UpdateContribution: forMember((body, member) => {
    const shareCapital = amount(field(body, 'share'));
    const monthly = amount(field(body, 'capital'));
    if (!(shareCapital >= 0)) return refusal('Enter a valid share capital amount');
    if (!(monthly >= MIN_MONTHLY_DEPOSIT)) {
      return refusal(`The monthly deposit contribution must be at least ${MIN_MONTHLY_DEPOSIT}`);
    }
    member.contributions.share_capital = shareCapital;
    member.contributions.monthly_deposit_contribution = String(monthly);
    return { success: 1, message: 'Contribution updated' };
  }),

  GetNextofKins: forMember((_body, member) => member.next_of_kin),

  SaveNextOfKin: forMember((body, member, state) => {
    const fields = kinFields(body, 'kinname', 'is_beneficiary');
    if (typeof fields === 'string') return refusal(fields);
    const problem = sharesProblem([...otherKins(member), fields]);
    if (problem) return refusal(problem);
    member.next_of_kin.push({ id: state.newNumber(), ...fields });
    return { success: 1, message: 'Next of kin saved' };
  }),

  // The body is the row as GetNextofKins listed it, edited; its `id` names the row.
  EditNextOfKin: forMember((body, member) => {
    const kin = member.next_of_kin.find((k) => sameId(field(body, 'id'), k.id));
    if (!kin) return refusal('No such next of kin');
    const fields = kinFields(body, 'name', 'isbeneficiary');
    if (typeof fields === 'string') return refusal(fields);
    const problem = sharesProblem([...otherKins(member, kin), fields]);
    if (problem) return refusal(problem);
    Object.assign(kin, fields);
    return { success: 1, message: 'Next of kin updated' };
  }),
};
