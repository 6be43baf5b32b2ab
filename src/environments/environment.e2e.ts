// Browser-test build: the app and the stand-in server share one origin per test file.
export const environment = {
  production: false,
  apiUrl: '/index.php/api/kuvaro_v2/',
  company_id: '147',
  smsOutboxUrl: '/__control/outbox' as string | null,
  requestTimeoutMs: 30000,
  // The product code of the member's source savings account, which an internal transfer may not target.
  sourceAccountCode: 'TQV',
};

export const secret_key = 'tovelaDevelopmentPassphrase20261';
