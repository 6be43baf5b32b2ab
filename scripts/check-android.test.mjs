// The Android check against broken copies of the committed manifest: each entry it guards, once
// removed or turned, must be reported.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { PERMISSIONS, manifestProblems, syncProblems } from './check-android.mjs';

/**
 * Found from this file's own location, not from the working directory, so the tests read the same
 * files wherever they are started.
 */
const PROJECT = fileURLToPath(new URL('..', import.meta.url));
const APP_MAIN = join(PROJECT, 'android/app/src/main');
/**
 * The manifest and both rule files are read once and edited only as strings; the changed text goes
 * to temporary folders, so the committed files stay as they are.
 */
const MANIFEST = readFileSync(join(APP_MAIN, 'AndroidManifest.xml'), 'utf8');
const RULES = readFileSync(join(APP_MAIN, 'res/xml/data_extraction_rules.xml'), 'utf8');
const BACKUP = readFileSync(join(APP_MAIN, 'res/xml/backup_rules.xml'), 'utf8');
/**
 * A folder is listed here as soon as it is made, so it is removed at the end even when its test
 * fails.
 */
const temps = [];
after(() => temps.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A copy of the app's manifest and backup rules, each changed by its edit, and its problems. */
function problemsOf({ manifest = (t) => t, rules = (t) => t, backup = (t) => t } = {}, project = PROJECT) {
  const dir = mkdtempSync(join(tmpdir(), 'tovela-manifest-'));
  temps.push(dir);
  // This copy has to come before the writes below: it creates res/xml, and run after them it would
  // put the committed rules back over the edited ones.
  cpSync(join(APP_MAIN, 'res/xml'), join(dir, 'res/xml'), { recursive: true });
  writeFileSync(join(dir, 'AndroidManifest.xml'), manifest(MANIFEST));
  writeFileSync(join(dir, 'res/xml/data_extraction_rules.xml'), rules(RULES));
  writeFileSync(join(dir, 'res/xml/backup_rules.xml'), backup(BACKUP));
  // The manifest and rules come from the copy, while the code behind each permission is looked for
  // in `project`, so a test can change either side alone.
  return manifestProblems(dir, project);
}

/** `text` with the one match of `pattern` replaced; fails when the pattern does not match once. */
function edit(pattern, by) {
  return (text) => {
    // Splitting gives one part more than there are matches: three parts mean two matches. A RegExp
    // is rebuilt with the g flag because without it `match` returns the first match followed by
    // its groups, which would spoil the count. No match gives null, counted as 0.
    const count =
      typeof pattern === 'string'
        ? text.split(pattern).length - 1
        : (text.match(new RegExp(pattern, 'g')) ?? []).length;
    // A pattern that no longer fits the committed file fails here under its own name, not later as
    // a problem that was not reported. `replace` changes only the first match of a string or of a
    // RegExp without the g flag, so a second one would stay in the text.
    assert.equal(count, 1, `${pattern} should match once`);
    return text.replace(pattern, by);
  };
}

/**
 * An edit may raise several problems, so one that contains the fragment is enough; the full list
 * is shown when none does.
 */
const reported = (problems, fragment) =>
  assert.ok(
    problems.some((p) => p.includes(fragment)),
    `expected a problem with "${fragment}", got: ${JSON.stringify(problems)}`,
  );

describe('the Android manifest check', () => {
  it('finds nothing wrong with the committed manifest', () => {
    // The baseline for the cases below: with no problem in the unedited files, what they report
    // comes from their edit.
    assert.deepEqual(problemsOf(), []);
  });

  for (const permission of PERMISSIONS) {
    it(`reports ${permission.name} when it is removed`, () => {
      // The closing quote after the name keeps a longer permission name from matching, and `[^>]*`
      // takes in further attributes such as maxSdkVersion.
      const line = new RegExp(`\\s*<uses-permission android:name="${permission.name}"[^>]*/>`);
      reported(problemsOf({ manifest: edit(line, '') }), `${permission.name} is not declared`);
    });
  }

  // Each row holds a test name, the edits for problemsOf and a fragment of the expected problem.
  // `edit` only builds a function here, so a pattern that does not match fails its own test, not
  // the loading of the file. `$1` puts back what the group caught: `maxSdkVersion="29"` becomes
  // `maxSdkVersion="33"` with the permission name before it kept. In the rules, the lazy
  // `[\s\S]*?` runs from a section's opening tag to the first such exclude after it, so the same
  // line in an earlier section stays.
  const cases = [
    [
      'allowBackup turned on',
      { manifest: edit('android:allowBackup="false"', 'android:allowBackup="true"') },
      'android:allowBackup is true',
    ],
    ['allowBackup removed', { manifest: edit('android:allowBackup="false"', '') }, 'android:allowBackup is unset'],
    [
      'clear-text traffic allowed',
      { manifest: edit('android:usesCleartextTraffic="false"', 'android:usesCleartextTraffic="true"') },
      'android:usesCleartextTraffic is true',
    ],
    [
      'legacy storage removed',
      { manifest: edit('android:requestLegacyExternalStorage="true"', '') },
      'android:requestLegacyExternalStorage is unset',
    ],
    [
      'an unused permission added',
      { manifest: edit('</manifest>', '<uses-permission android:name="android.permission.CAMERA" /></manifest>') },
      'android.permission.CAMERA is declared but no code uses it',
    ],
    [
      'a permission declared twice',
      { manifest: edit('</manifest>', '<uses-permission android:name="android.permission.INTERNET" /></manifest>') },
      'android.permission.INTERNET is declared twice',
    ],
    [
      'the storage permission past Android 10',
      { manifest: edit(/(WRITE_EXTERNAL_STORAGE" android:maxSdkVersion=)"29"/, '$1"33"') },
      'WRITE_EXTERNAL_STORAGE has maxSdkVersion 33, not 29',
    ],
    [
      'the storage permission for every version',
      { manifest: edit(/(WRITE_EXTERNAL_STORAGE") android:maxSdkVersion="29"/, '$1') },
      'WRITE_EXTERNAL_STORAGE has maxSdkVersion unset, not 29',
    ],
    [
      'no data-extraction rules',
      { manifest: edit(/android:dataExtractionRules="[^"]*"/, '') },
      'android:dataExtractionRules does not name',
    ],
    [
      'no full-backup rules',
      { manifest: edit(/android:fullBackupContent="[^"]*"/, '') },
      'android:fullBackupContent does not name',
    ],
    [
      'rules naming a missing file',
      { manifest: edit('@xml/data_extraction_rules', '@xml/gone') },
      'res/xml/gone.xml is missing',
    ],
    [
      'a device transfer that keeps the stored record',
      { rules: edit(/(<device-transfer>[\s\S]*?)<exclude domain="sharedpref" path="\." \/>/, '$1') },
      '<device-transfer> does not exclude all of: sharedpref',
    ],
    [
      'a cloud backup that keeps the files',
      { rules: edit(/(<cloud-backup>[\s\S]*?)<exclude domain="root" path="\." \/>/, '$1') },
      '<cloud-backup> does not exclude all of: root',
    ],
    [
      'no device-transfer section',
      { rules: edit(/<device-transfer>[\s\S]*<\/device-transfer>/, '') },
      '<device-transfer> is missing',
    ],
    [
      'full-backup rules that include a file',
      {
        backup: edit(
          '<full-backup-content>',
          '<full-backup-content><include domain="sharedpref" path="CapacitorStorage.xml" />',
        ),
      },
      'includes storage in a backup',
    ],
    [
      'full-backup rules that exclude part of a domain only',
      { backup: edit('<exclude domain="sharedpref" path="." />', '<exclude domain="sharedpref" path="other.xml" />') },
      'does not exclude all of: sharedpref',
    ],
    ['a manifest that is not XML', { manifest: edit('</manifest>', '') }, 'AndroidManifest.xml is not well-formed XML'],
  ];
  for (const [name, edits, fragment] of cases) {
    it(`reports ${name}`, () => reported(problemsOf(edits), fragment));
  }

  it('reports a permission whose code no longer uses the plugin that needs it', () => {
    const project = mkdtempSync(join(tmpdir(), 'tovela-project-'));
    temps.push(project);
    // Only the files that PERMISSIONS names are copied, at their own relative paths; an entry that
    // shares its file with another just copies it again.
    for (const { file } of PERMISSIONS) cpSync(join(PROJECT, file), join(project, file));
    // A link spares copying the packages, and the cleanup removes the link, not the folder it
    // points to.
    symlinkSync(join(PROJECT, 'node_modules'), join(project, 'node_modules'), 'dir');
    const contacts = join(project, 'src/app/native/contacts.ts');
    writeFileSync(
      contacts,
      readFileSync(contacts, 'utf8').replaceAll("'@capacitor-community/contacts'", "'./elsewhere'"),
    );
    // The manifest is unedited here, so the problems come from the changed project alone.
    const problems = problemsOf({}, project);
    reported(problems, 'android.permission.READ_CONTACTS is declared but src/app/native/contacts.ts no longer uses');
    reported(problems, 'android.permission.WRITE_CONTACTS is declared but src/app/native/contacts.ts no longer uses');
    // One changed file accounts for both contacts permissions; a third problem would mean that
    // another permission lost its code in the copy.
    assert.equal(problems.length, 2, JSON.stringify(problems));
    // The message expected next needs the first entry's file to lie in src/app/services. The two
    // contacts problems are still there, so this step looks for its message and does not count.
    rmSync(join(project, dirname(PERMISSIONS[0].file)), { recursive: true });
    reported(
      problemsOf({}, project),
      'android.permission.INTERNET is declared but src/app/services/http.service.ts, which needs it, is gone',
    );
  });
});

describe('the cap sync check', () => {
  // Of these six, the accepted output below lists only three: the contacts and app plugins and the
  // Cordova one. The check must therefore not expect core, android or the awesome-cordova-plugins
  // wrapper in the sync's lists.
  const pkg = {
    dependencies: {
      '@capacitor/android': '7.6.10',
      '@capacitor/core': '7.6.11',
      '@capacitor/app': '7.1.1',
      '@capacitor-community/contacts': '7.2.0',
      '@awesome-cordova-plugins/sms-retriever': '6.9.0',
      'cordova-plugin-sms-retriever-manager': '1.0.5',
    },
  };
  // The counts follow the lists, so a shortened list stays consistent with its heading: one
  // Cordova plugin gives "Found 1 Cordova plugin", an empty list "Found 0 Cordova plugins".
  const output = (capacitor, cordova = ['cordova-plugin-sms-retriever-manager@1.0.5']) =>
    [
      '✔ Copying web assets from www to android/app/src/main/assets/public in 4.79ms',
      `[info] Found ${cordova.length} Cordova plugin${cordova.length === 1 ? '' : 's'} for android:`,
      ...cordova.map((p) => `       ${p}`),
      '✔ copy android in 29.93ms',
      `[info] Found ${capacitor.length} Capacitor plugins for android:`,
      ...capacitor.map((p) => `       ${p}`),
      '✔ update android in 53.87ms',
    ].join('\n');
  // Contacts comes before app here and after it in `pkg`, so a sync is accepted whatever the
  // order.
  const both = ['@capacitor-community/contacts@7.2.0', '@capacitor/app@7.1.1'];

  it("accepts a sync that found exactly package.json's plugins", () => {
    assert.deepEqual(syncProblems(0, output(both), pkg), []);
  });

  // Each row holds a test name, the exit status, the output and a fragment of the expected
  // problem. The last two rows separate the signs of failure: one has status 0 and only the
  // failure lines in its text, the other a complete output and only status 1.
  const cases = [
    [
      'a plugin it did not find',
      0,
      output(['@capacitor/app@7.1.1']),
      'did not find @capacitor-community/contacts@7.2.0',
    ],
    [
      'a Cordova plugin it did not find',
      0,
      output(both, []),
      'did not find cordova-plugin-sms-retriever-manager@1.0.5',
    ],
    [
      'another version installed',
      0,
      output(['@capacitor-community/contacts@7.2.1', '@capacitor/app@7.1.1']),
      'found @capacitor-community/contacts@7.2.1',
    ],
    [
      'a plugin package.json does not name',
      0,
      output([...both, '@capacitor/camera@7.0.0']),
      'found @capacitor/camera@7.0.0',
    ],
    [
      'a failed step with status 0',
      0,
      `${output(both)}\n✖ copy android - failed!\n[error] Error: EACCES`,
      'cap sync android failed',
    ],
    ['a failed run', 1, output(both), 'cap sync android failed: status 1'],
  ];
  for (const [name, status, text, fragment] of cases) {
    it(`reports ${name}`, () => reported(syncProblems(status, text, pkg), fragment));
  }
});
