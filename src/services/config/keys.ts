import { buildSetting } from './settings';

// Vendor keys and fixed addresses: build-time settings. Empty keys mean the local stand-in.
export const sentryPublicKeys = { key: buildSetting('SENTRY_DSN') };

export const customerIoPublicTrackingKeys = {
  siteId: buildSetting('CUSTOMERIO_SITE_ID'),
  apiKey: buildSetting('CUSTOMERIO_API_KEY'),
};

// Without a setting the documents served with the app itself are used.
export const legalDocuments = {
  termsOfUseUrl: buildSetting('TERMS_OF_USE_URL') || '/docs/termos-de-uso.html',
  privacyPolicyUrl: buildSetting('PRIVACY_POLICY_URL') || '/docs/politica-de-privacidade.html',
};

export const accountDeletionFormUrl = buildSetting('ACCOUNT_DELETION_URL') || '/docs/excluir-conta.html';

export const nativeAppVersionSetting = buildSetting('NATIVE_APP_VERSION');

// The rest's and the video's bell, and the product's static files (programme covers under
// "files/workoutProgram/"); without a setting, the copies served with the app.
export const alertBellUrl = buildSetting('ALERT_BELL_URL') || '/media/files/workout/alertBell.mp3';

export const staticFilesUrl = buildSetting('STATIC_FILES_URL') || '/media/';

// The pregnancy programme's bonus video, an HLS manifest of the video-streaming service; without
// a setting, the clip served with the app.
export const bonusVideoUrl =
  buildSetting('BONUS_VIDEO_URL') || '/media/video/4def64aea0ba0bbe82a669e300574ad0/manifest/video.m3u8';
