// The iOS privacy manifest (ios/App/App/PrivacyInfo.xcprivacy) is written from the lists below:
//   node scripts/privacy-manifest.mjs write      (also run by `npm run native:sync`)
// scripts/check-native.mjs checks the committed file against the same lists.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build as buildPlist } from 'plist';

export const PRIVACY_MANIFEST = 'ios/App/App/PrivacyInfo.xcprivacy';

/**
 * What the app sends to the company, under Apple's names; each is linked to the member and
 * used for the app's own function only. One line a kind.
 */
export const COLLECTED_DATA = [
  'Name',
  'PhoneNumber',
  'EmailAddress',
  'PhysicalAddress',
  'OtherFinancialInfo', // the bank account
  'PhotosorVideos', // the photo and document pictures
  'PurchaseHistory', // orders, order summary, wallet history
  'UserID', // the member ID sent with every call
  'OtherDataTypes', // date of birth, PAN and Aadhar numbers
];

/** Required-reason APIs: the filesystem plugin reads file times (C617.1, as it asks). */
export const ACCESSED_APIS = { NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1'] };

export const privacyManifest = () => ({
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyCollectedDataTypes: COLLECTED_DATA.map((type) => ({
    NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
    NSPrivacyCollectedDataTypeLinked: true,
    NSPrivacyCollectedDataTypeTracking: false,
    NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
  })),
  NSPrivacyAccessedAPITypes: Object.entries(ACCESSED_APIS).map(([type, reasons]) => ({
    NSPrivacyAccessedAPIType: type,
    NSPrivacyAccessedAPITypeReasons: reasons,
  })),
});

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (process.argv[2] !== 'write') {
    console.error('usage: node scripts/privacy-manifest.mjs write');
    process.exit(2);
  }
  const text = buildPlist(privacyManifest()) + '\n';
  if (readFileSync(PRIVACY_MANIFEST, 'utf8') !== text) writeFileSync(PRIVACY_MANIFEST, text);
}
