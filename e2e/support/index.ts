export { type AxeFinding, type ContrastException, seriousAxeViolations } from './accessibility';
export { type OpenAppOptions, type OpenedApp, openApp, openedApps } from './app';
export { appUrl, devAppUrl } from './appUrl';
export { closeSharedBrowser, launchBrowser, sharedBrowser } from './browser';
export { PHONE_CONTEXT } from './chromium.mjs';
export { collectConsoleErrors, isFirebaseOfflineNoise } from './console';
export { cells, galleryPage, viewer } from './locators';
export { knownSecrets, privateDataIn, type RecordedReport, recordErrorReports } from './errorReports';
export {
  blockOffOrigin,
  interceptRequests,
  type RecordedRequest,
  recordRequests,
  type RequestRecording,
  type RouteHandler,
  type UrlPattern,
} from './network';
export { listOpfs, readOpfsFile } from './opfs';
export { describeViolations, type PolicyViolation, recordPolicyViolations } from './securityPolicy';
export { jpegSize } from './jpeg';
export { ADS_OFF_ANSWER, answerTelemetry } from './telemetry';
export { holdTickerPort, tickerStarts, tickNow } from './ticker';
