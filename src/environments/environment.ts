// Development build: the stand-in society server on this machine (npm start).
export const environment = {
  production: false,
  apiUrl: 'http://127.0.0.1:8787/index.php/api/kuvaro_v2/',
  company_id: '147',
  // Where the browser build reads the one-time-code SMS; only development builds have one.
  smsOutboxUrl: 'http://127.0.0.1:8787/__control/outbox' as string | null,
  // Every server request that has not ended by then fails as a transport failure.
  requestTimeoutMs: 30000,
  // The product code of the member's source savings account, which an internal transfer may not target.
  sourceAccountCode: 'TQV',
};

export const secret_key = 'tovelaDevelopmentPassphrase20261';
