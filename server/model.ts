// Shapes of the society's data as the stand-in keeps it. Field names are the
// wire names the app reads, so most records go out as they are stored.

/** The society's ids come as numbers for some members and as text for others. */
export type Id = number | string;
/** Amounts come as JSON numbers or as decimal text, depending on the source system. */
export type Amount = number | string;
export type Flag = 0 | 1 | '0' | '1';

/** The member record handed to the phone at sign-in (without its token). */
export interface MemberRecord {
  user_id: Id;
  first_name: string;
  middle_name: string;
  last_name: string;
  mobile_number: string;
  id_number: string;
  member_number: string;
  user_email: string;
  kra_pin: string;
  date_of_birth: string;
  bank_name: string;
  bank_branch_name: string;
  bank_account_no: string;
  currency: string;
  mtrans: string;
  company_id: string;
}

export interface Account {
  accno: string;
  accname: string;
  paybill_code: string;
  balance: Amount;
}

export interface StatementLine {
  description: string;
  posting_date: string;
  amount: Amount;
}

/** A notice as seeded: its age is counted back from the day the server starts. */
export interface NoticeSeed {
  id: Id;
  message: string;
  age: number | 'earlier-this-month';
  time: string;
  status: Flag;
}

export interface Notice {
  id: Id;
  message: string;
  date_created: string;
  status: Flag;
}

export interface Kin {
  id: number;
  name: string;
  phonenumber: string;
  idnumber: string;
  birthcertificate: string;
  relationship: string;
  isbeneficiary: Flag | boolean;
  percentage: Amount;
}

export interface Contributions {
  share_capital: Amount;
  monthly_deposit_contribution: Amount;
  can_edit_kins: Flag;
}

export interface LoanGuarantor {
  guarantor_name: string;
  amount_guaranteed: Amount;
  current_liability: Amount;
}

export interface RunningLoan {
  loan_no: Id;
  loan_product_name: string;
  paybill_code: string;
  status: string;
  issued_date: string;
  approved_amount: Amount;
  balance: Amount;
  percentagepaid: Amount;
  monthly_repayment: Amount;
  principle_bal: Amount;
  total_expected_interest: Amount;
  expected_interest: Amount;
  interest_paid: Amount;
  outstanding_interest: Amount;
  outstanding_penalty: Amount;
  principal_arrears: Amount;
  amount_in_arrears: Amount;
  guarantors: LoanGuarantor[];
}

export interface GuaranteedLoan {
  guaranted_member_name: string;
  balance: Amount;
  amount_guaranteed: Amount;
  due: Amount;
  percentage_paid: Amount;
  expected_end_date: string;
  status: string;
}

export interface ApplicationGuarantor {
  guarantor_full_name: string;
  guaranteed_amount: Amount;
  phone_number: string;
  guarantor_status: 'PENDING' | 'ACCEPTED' | 'REJECTED';
  id_number: string;
}

export interface LoanApplication {
  loan_number: string;
  /** Code of the loan product. */
  loan_product: string;
  applied_amount: Amount;
  basic_pay: Amount;
  gross_pay: Amount;
  statutory_deductions: Amount;
  loan_purpose: string;
  installments: Amount;
  interest_rate: Amount;
  payment_mode: 'BANK' | 'MPESA';
  approval_status: string;
  is_online: Flag;
  is_topup_loan: Flag;
  submitted: boolean;
  guarantors: ApplicationGuarantor[];
  /** Running loans that a top-up application pays off. */
  topup_offsets: string[];
}

export interface GuarantorshipRequest {
  loanee_full_name: string;
  guaranteed_amount: Amount;
  loan_number: string;
  phone_number: string;
}

export interface AdviceLine {
  transaction_type: string;
  loan_number: string;
  deduction_code: string;
  principal: Amount;
  interest: Amount;
  description: string;
  amount: Amount;
}

export interface CheckoffLine {
  transaction_type: string;
  loan_no: string;
  loan_product: string;
  amount: Amount;
}

export interface Advice {
  no: Id;
  entry_date: string;
  total: Amount;
  lines: AdviceLine[];
}

export interface Checkoff {
  no: Id;
  entry_date: string;
  total: Amount;
  lines: CheckoffLine[];
}

export interface Receipt {
  receipt_no: string;
  pay_mode: string;
  transaction_date: string;
  amount: Amount;
}

export interface MpesaPayment {
  mpesa_ref: string;
  trans_time: string;
  trans_amt: Amount;
}

export interface Contact {
  full_name: string;
  phone_number: string;
}

export interface RecentTransfer {
  full_name: string;
  id_number: Id;
}

export interface DividendQualification {
  qualified_amt: Amount;
  total_dividends: Amount;
  fiscal_year: string;
  rate: Amount;
  min_amt: Amount;
}

export interface MemberFixture {
  record: MemberRecord;
  pin: string;
  /** 1 once the member has set his own PIN, 0 while he holds an issued one. */
  pin_status: 0 | 1;
  /** Front-office savings accounts; the first is the account that airtime, bills and withdrawals draw on. */
  fosa_accounts: Account[];
  /** Back-office accounts (deposits, share capital). */
  bosa_accounts: Account[];
  ministatement: StatementLine[];
  free_shares: { freeshares: Amount; heldshares: Amount };
  dividend: { dividend_bal: Amount; account_type: string };
  /** Null when the member does not qualify for a dividend advance. */
  dividend_qualification: DividendQualification | null;
  contributions: Contributions;
  income: { basic_pay: Amount; gross_pay: Amount; statutory_deductions: Amount };
  /** Bounds of the instant mobile loan. */
  loan_limits: { lower: Amount; upper: Amount };
  loans: RunningLoan[];
  guaranteed_loans: GuaranteedLoan[];
  applications: LoanApplication[];
  guarantorship_requests: GuarantorshipRequest[];
  notices: NoticeSeed[];
  next_of_kin: Kin[];
  advices: Advice[];
  checkoffs: Checkoff[];
  receipts: Receipt[];
  mpesa_payments: MpesaPayment[];
  recent_contacts: Contact[];
  recent_transfers: RecentTransfer[];
}

export interface LoanProduct {
  code: string;
  description: string;
  interest_rate: Amount;
  installments: Amount;
  qualify_by_guarantors: Flag;
  recover_expected_interest: Flag;
}

/** A member of the society who does not sign in here but can guarantee loans or receive transfers. */
export interface SocietyMember {
  full_name: string;
  id_number: string;
  member_number: string;
  mobile_number: string;
  free_shares: Amount;
  savings_accno: string;
}

export interface SocietyFixture {
  company_id: string;
  loan_products: LoanProduct[];
  loan_purposes: { code: string; description: string }[];
  financial_years: { fiscal_code: string; fiscal_name: string }[];
  loan_periods: { value: number; description: string }[];
  other_members: SocietyMember[];
}
