// Manifest entries the app needs that Expo's own settings cannot express.
const { withAndroidManifest } = require('expo/config-plugins');

// From Android 11 on, the phone only answers "can this address be opened?" for the kinds of
// intent the app declares here; without them every link would fall through.
const LINK_SCHEMES = ['http', 'https', 'mailto', 'tel'];
const VIEW = 'android.intent.action.VIEW';

// Gallery pictures go straight into the Download folder only up to Android 9; later versions
// write through a folder the user picks, which needs no permission.
const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const WRITE_STORAGE_MAX_SDK = '28';

const isViewOf = (scheme) => (intent) =>
  !intent.category &&
  (intent.action ?? []).some((action) => action.$['android:name'] === VIEW) &&
  (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme);

function addLinkQueries(manifest) {
  manifest.queries = manifest.queries ?? [];
  if (manifest.queries.length === 0) manifest.queries.push({});
  const queries = manifest.queries[0];
  queries.intent = queries.intent ?? [];
  for (const scheme of LINK_SCHEMES) {
    if (queries.intent.some(isViewOf(scheme))) continue;
    queries.intent.push({
      action: [{ $: { 'android:name': VIEW } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
}

function limitWriteStorage(manifest) {
  manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
  const permissions = (manifest['uses-permission'] = manifest['uses-permission'] ?? []);
  let entry = permissions.find((permission) => permission.$['android:name'] === WRITE_STORAGE);
  if (!entry) {
    entry = { $: { 'android:name': WRITE_STORAGE } };
    permissions.push(entry);
  }
  // A library asks for it up to a later version; ours is the one that counts.
  entry.$['android:maxSdkVersion'] = WRITE_STORAGE_MAX_SDK;
  entry.$['tools:replace'] = 'android:maxSdkVersion';
}

module.exports = function withAndroidManifestEntries(config) {
  return withAndroidManifest(config, (mod) => {
    addLinkQueries(mod.modResults.manifest);
    limitWriteStorage(mod.modResults.manifest);
    return mod;
  });
};
