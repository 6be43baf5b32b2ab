// Checks the Android project against the app: the manifest declares exactly the permissions the
// code uses and keeps the member's data out of backups, and `cap sync android` (which needs no
// Android SDK) finds the plugins package.json names and leaves the committed project as it is.
// Prints every problem found; exits 1 when there is one.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { JSDOM } from 'jsdom';

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
const PROJECT = fileURLToPath(new URL('..', import.meta.url));

/**
 * Every permission the app declares, with the app file that needs it (`file` must contain `uses`)
 * and, where a plugin asks for it, the plugin whose Android code names it. A permission that is
 * missing here or no longer used there fails the check.
 */
export const PERMISSIONS = [
  {
    name: 'android.permission.INTERNET',
    file: 'src/app/services/http.service.ts',
    uses: "from '@angular/common/http'",
  },
  ...['READ_CONTACTS', 'WRITE_CONTACTS'].map((p) => ({
    name: `android.permission.${p}`,
    file: 'src/app/native/contacts.ts',
    uses: "'@capacitor-community/contacts'",
    plugin: '@capacitor-community/contacts',
  })),
  ...['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'].map((p) => ({
    name: `android.permission.${p}`,
    file: 'src/app/native/report-files.ts',
    uses: "from '@capacitor/filesystem'",
    plugin: '@capacitor/filesystem',
    // Android 10 is the last whose Download folder the plugin writes to under these permissions.
    maxSdkVersion: '29',
  })),
];

/** Attributes of `<application>` and the value each must have. */
export const APPLICATION_ATTRIBUTES = {
  allowBackup: 'false',
  usesCleartextTraffic: 'false',
  requestLegacyExternalStorage: 'true',
};

/** Every storage domain of the app: each backup section must exclude all of each. */
export const STORAGE_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

/** The backup rules files the application must name, and the sections each must hold. */
const BACKUP_RULES = [
  { attribute: 'dataExtractionRules', root: 'data-extraction-rules', sections: ['cloud-backup', 'device-transfer'] },
  { attribute: 'fullBackupContent', root: 'full-backup-content', sections: [null] },
];

const window = new JSDOM('').window;

/** The parsed document, or a problem text when `text` is not well-formed XML. */
export function parseXml(text, label) {
  const doc = new window.DOMParser().parseFromString(text, 'application/xml');
  if (doc.getElementsByTagName('parsererror').length > 0) return `${label} is not well-formed XML`;
  return doc;
}

/** The `<uses-permission>` entries of a manifest: name and maxSdkVersion (null when unset). */
export function declaredPermissions(doc) {
  return [...doc.getElementsByTagName('uses-permission')].map((el) => ({
    name: el.getAttributeNS(ANDROID_NS, 'name'),
    maxSdkVersion: el.hasAttributeNS(ANDROID_NS, 'maxSdkVersion')
      ? el.getAttributeNS(ANDROID_NS, 'maxSdkVersion')
      : null,
  }));
}

function read(path) {
  return existsSync(path) ? readFileSync(path, 'utf8') : null;
}

/** Files under `dir` (recursively) whose text contains `needle`. */
function mentions(dir, needle) {
  if (!existsSync(dir)) return false;
  return readdirSync(dir, { recursive: true, withFileTypes: true }).some(
    (entry) =>
      entry.isFile() && readFileSync(join(entry.parentPath ?? entry.path, entry.name), 'utf8').includes(needle),
  );
}

/** Why `permission` is not in use by the app, or null when it is. */
function unusedBecause(permission, project) {
  const source = read(join(project, permission.file));
  if (source === null) return `${permission.file}, which needs it, is gone`;
  if (!source.includes(permission.uses)) return `${permission.file} no longer uses ${permission.uses}`;
  if (permission.plugin) {
    const short = permission.name.replace('android.permission.', '');
    if (!mentions(join(project, 'node_modules', permission.plugin, 'android', 'src', 'main'), `permission.${short}`))
      return `${permission.plugin} no longer asks for it`;
  }
  return null;
}

/** The problems of one backup rules file: it must exclude every storage domain and include nothing. */
function backupRulesProblems(rule, text, label) {
  if (text === null) return [`${label} is missing`];
  const doc = parseXml(text, label);
  if (typeof doc === 'string') return [doc];
  if (doc.documentElement.nodeName !== rule.root) return [`${label} is not <${rule.root}>`];
  const problems = [];
  for (const name of rule.sections) {
    const section = name === null ? doc.documentElement : doc.documentElement.getElementsByTagName(name)[0];
    const where = name === null ? label : `${label} <${name}>`;
    if (!section) {
      problems.push(`${where} is missing`);
      continue;
    }
    if (section.getElementsByTagName('include').length > 0) problems.push(`${where} includes storage in a backup`);
    const excluded = new Set(
      [...section.getElementsByTagName('exclude')]
        .filter((el) => el.getAttribute('path') === '.')
        .map((el) => el.getAttribute('domain')),
    );
    const open = STORAGE_DOMAINS.filter((domain) => !excluded.has(domain));
    if (open.length > 0) problems.push(`${where} does not exclude all of: ${open.join(', ')}`);
  }
  return problems;
}

/**
 * The problems of the app's manifest in `appMain` (the folder of AndroidManifest.xml and res/),
 * with the app's code and plugins read from `project`.
 */
export function manifestProblems(appMain, project = PROJECT) {
  const label = 'AndroidManifest.xml';
  const text = read(join(appMain, label));
  if (text === null) return [`${join(appMain, label)} is missing`];
  const doc = parseXml(text, label);
  if (typeof doc === 'string') return [doc];
  const problems = [];

  const declared = declaredPermissions(doc);
  for (const permission of PERMISSIONS) {
    const entry = declared.find((d) => d.name === permission.name);
    if (!entry) {
      problems.push(`${permission.name} is not declared; ${permission.file} needs it`);
      continue;
    }
    const because = unusedBecause(permission, project);
    if (because) problems.push(`${permission.name} is declared but ${because}`);
    const max = permission.maxSdkVersion ?? null;
    if (entry.maxSdkVersion !== max)
      problems.push(`${permission.name} has maxSdkVersion ${entry.maxSdkVersion ?? 'unset'}, not ${max ?? 'unset'}`);
  }
  for (const { name } of declared) {
    if (!PERMISSIONS.some((p) => p.name === name)) problems.push(`${name} is declared but no code uses it`);
  }
  const names = declared.map((d) => d.name);
  for (const name of new Set(names.filter((n, i) => names.indexOf(n) !== i)))
    problems.push(`${name} is declared twice`);

  const application = doc.getElementsByTagName('application')[0];
  if (!application) return [...problems, `${label} has no <application>`];
  for (const [attribute, value] of Object.entries(APPLICATION_ATTRIBUTES)) {
    const actual = application.hasAttributeNS(ANDROID_NS, attribute)
      ? application.getAttributeNS(ANDROID_NS, attribute)
      : 'unset';
    if (actual !== value) problems.push(`android:${attribute} is ${actual}, not ${value}`);
  }
  for (const rule of BACKUP_RULES) {
    const ref = application.getAttributeNS(ANDROID_NS, rule.attribute) ?? '';
    const match = /^@xml\/(\w+)$/.exec(ref);
    if (!match) {
      problems.push(`android:${rule.attribute} does not name an @xml resource`);
      continue;
    }
    const file = join('res', 'xml', `${match[1]}.xml`);
    problems.push(...backupRulesProblems(rule, read(join(appMain, file)), file));
  }
  return problems;
}

/** The plugins package.json depends on that `cap sync` should find, as "name@version". */
export function expectedPlugins(pkg) {
  const platforms = new Set(['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios']);
  return Object.entries(pkg.dependencies ?? {})
    .filter(([name]) => /^(@capacitor\/|@capacitor-community\/|cordova-plugin-)/.test(name) && !platforms.has(name))
    .map(([name, version]) => `${name}@${version}`)
    .sort();
}

/** The plugins `cap sync` reports ("Found 7 Capacitor plugins for android:" and the lines under it). */
export function reportedPlugins(output) {
  const found = new Set();
  let listing = false;
  for (const line of output.split('\n')) {
    if (/Found \d+ (Capacitor|Cordova) plugins? for android:/.test(line)) listing = true;
    else if (listing && /^\s+\S+@\S+\s*$/.test(line)) found.add(line.trim());
    else listing = false;
  }
  return [...found].sort();
}

/** The problems of one `cap sync android` run: it failed, or its plugins are not package.json's. */
export function syncProblems(status, output, pkg) {
  const problems = [];
  // The CLI can end with status 0 after a failed step; its log says so.
  const errors = output.split('\n').filter((line) => /\[error\]|failed!/.test(line));
  if (status !== 0 || errors.length > 0)
    problems.push(
      `cap sync android failed: ${errors.join(' ') || `status ${status}`} (npm ci installs what package.json pins)`,
    );
  const expected = expectedPlugins(pkg);
  const reported = reportedPlugins(output);
  for (const plugin of expected.filter((p) => !reported.includes(p)))
    problems.push(`cap sync did not find ${plugin} (package.json); run npm ci`);
  for (const plugin of reported.filter((p) => !expected.includes(p)))
    problems.push(`cap sync found ${plugin}, which package.json does not pin`);
  return problems;
}

/** Permissions the plugins' own manifests merge into the app that the app does not account for. */
function mergedPermissionProblems(pkg) {
  // The Cordova plugins' entries, as the sync merged them, and Capacitor's own runtime.
  const manifests = [
    join(PROJECT, 'android/capacitor-cordova-android-plugins/src/main/AndroidManifest.xml'),
    join(PROJECT, 'node_modules/@capacitor/android/capacitor/src/main/AndroidManifest.xml'),
  ];
  for (const name of Object.keys(pkg.dependencies ?? {})) {
    const meta = JSON.parse(read(join(PROJECT, 'node_modules', name, 'package.json')) ?? '{}');
    const src = meta.capacitor?.android?.src;
    if (src) manifests.push(join(PROJECT, 'node_modules', name, src, 'src/main/AndroidManifest.xml'));
  }
  const problems = [];
  for (const path of manifests) {
    const text = read(path);
    if (text === null) continue;
    const doc = parseXml(text, relative(PROJECT, path));
    if (typeof doc === 'string') {
      problems.push(doc);
      continue;
    }
    for (const { name } of declaredPermissions(doc)) {
      if (!PERMISSIONS.some((p) => p.name === name))
        problems.push(`${relative(PROJECT, path)} adds ${name}, which no code uses`);
    }
  }
  return problems;
}

function git(args) {
  const res = spawnSync('git', args, { cwd: PROJECT, encoding: 'utf8' });
  if (res.status !== 0) throw new Error(`git ${args.join(' ')} failed: ${res.stderr}`);
  return res.stdout;
}

/** The committed files of android/ by their content, and the files there git would pick up. */
function projectState() {
  const tracked = git(['ls-files', '-z', 'android']).split('\0').filter(Boolean);
  const hashes = tracked.map((file) => {
    const path = join(PROJECT, file);
    return `${file} ${existsSync(path) ? createHash('sha256').update(readFileSync(path)).digest('hex') : 'gone'}`;
  });
  const untracked = git(['ls-files', '-z', '--others', '--exclude-standard', 'android']).split('\0').filter(Boolean);
  return { hashes, untracked };
}

/**
 * Runs `cap sync android` on the built web assets in www/. Without a build (a fresh clone) a
 * placeholder page stands in for the run, and the copied assets are put back as they were after.
 */
function runSync() {
  const www = join(PROJECT, 'www');
  const copied = join(PROJECT, 'android/app/src/main/assets/public');
  const placeholder = !existsSync(www);
  const kept = placeholder && existsSync(copied) ? mkdtempSync(join(tmpdir(), 'tovela-assets-')) : null;
  if (kept) cpSync(copied, kept, { recursive: true });
  if (placeholder) {
    mkdirSync(www);
    writeFileSync(join(www, 'index.html'), '<!doctype html><title>Tovela sacco</title>\n');
  }
  try {
    const res = spawnSync(
      process.execPath,
      [join(PROJECT, 'node_modules/@capacitor/cli/bin/capacitor'), 'sync', 'android'],
      {
        cwd: PROJECT,
        encoding: 'utf8',
        env: { ...process.env, CI: '1', NO_COLOR: '1', FORCE_COLOR: '0' },
      },
    );
    return { status: res.status, output: `${res.stdout}${res.stderr}` };
  } finally {
    if (placeholder) {
      rmSync(www, { recursive: true, force: true });
      rmSync(copied, { recursive: true, force: true });
      if (kept) {
        cpSync(kept, copied, { recursive: true });
        rmSync(kept, { recursive: true, force: true });
      }
    }
  }
}

/** The names the sync wrote from capacitor.config.ts, against those of the Android project. */
function identityProblems() {
  const config = JSON.parse(read(join(PROJECT, 'android/app/src/main/assets/capacitor.config.json')) ?? '{}');
  const gradle = read(join(PROJECT, 'android/app/build.gradle')) ?? '';
  const strings = read(join(PROJECT, 'android/app/src/main/res/values/strings.xml')) ?? '';
  const problems = [];
  if (!gradle.includes(`applicationId "${config.appId}"`))
    problems.push(`android/app/build.gradle's applicationId is not ${config.appId} (capacitor.config.ts)`);
  if (!strings.includes(`<string name="app_name">${config.appName}</string>`))
    problems.push(
      `android/app/src/main/res/values/strings.xml's app_name is not ${config.appName} (capacitor.config.ts)`,
    );
  return problems;
}

function main() {
  const pkg = JSON.parse(readFileSync(join(PROJECT, 'package.json'), 'utf8'));
  const problems = manifestProblems(join(PROJECT, 'android/app/src/main'));

  const before = projectState();
  const sync = runSync();
  const after = projectState();
  problems.push(...syncProblems(sync.status, sync.output, pkg));
  const rewritten = after.hashes.filter((h) => !before.hashes.includes(h)).map((h) => h.split(' ')[0]);
  const differing =
    rewritten.length > 0
      ? git(['diff', '--name-only', '--', ...rewritten])
          .split('\n')
          .filter(Boolean)
      : [];
  for (const file of differing) problems.push(`cap sync rewrote ${file}: commit the file as it wrote it`);
  for (const file of rewritten.filter((f) => !differing.includes(f)))
    console.log(`cap sync put back the committed ${file} over a local change (the file is generated)`);
  for (const file of after.untracked.filter((f) => !before.untracked.includes(f)))
    problems.push(`cap sync wrote ${file}, which is neither committed nor ignored`);
  problems.push(...mergedPermissionProblems(pkg), ...identityProblems());

  console.log(`cap sync android found: ${reportedPlugins(sync.output).join(', ') || 'no plugins'}`);
  for (const problem of problems) console.log(`  problem: ${problem}`);
  console.log(problems.length === 0 ? 'The Android project matches the app.' : `${problems.length} problem(s).`);
  process.exitCode = problems.length === 0 ? 0 : 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
