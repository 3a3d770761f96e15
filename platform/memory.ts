/*
 * Swaps the platform layers for in-memory ones in a single call and keeps the handles, so that
 * tests can steer what the app code sees. An install shuts down the former http, creates a new set
 * of layers, puts each into its slot and then remembers the set. The objects given to the slots
 * are the ones the handles refer to, so an answer scripted on a handle is what the app code
 * receives through the accessor. The remembered set is module state, and installMemoryPlatform()
 * has to run before memoryPlatform() is called.
 */
import { installActionSheet } from "./action-sheet";
import { createMemoryActionSheet, type MemoryActionSheet } from "./action-sheet/memoryActionSheet";
import { installAlert } from "./alert";
import { createMemoryAlert, type MemoryAlert } from "./alert/memoryAlert";
import { installAppRegistry } from "./app-registry";
import { createMemoryAppRegistry, type MemoryAppRegistry } from "./app-registry/memoryAppRegistry";
import { installAppState } from "./app-state";
import { installSound } from "./sound";
import { installKeepAwake } from "./keep-awake";
import { installSafeArea } from "./safe-area";
import { createMemorySafeArea, type MemorySafeArea } from "./safe-area/memorySafeArea";
import { installRating } from "./rating";
import { createMemoryRating, type MemoryRating } from "./rating/memoryRating";
import { createMemoryKeepAwake, type MemoryKeepAwake } from "./keep-awake/memoryKeepAwake";
import { createMemorySoundModule, type MemorySoundModule } from "./sound/memorySoundModule";
import { installBilling } from "./billing";
import { createMemoryBilling, type MemoryBilling } from "./billing/memoryBilling";
import { installAlipay } from "./alipay";
import { createMemoryAlipay, type MemoryAlipay } from "./alipay/memoryAlipay";
import { installWeChat } from "./wechat";
import { createMemoryWeChat, type MemoryWeChat } from "./wechat/memoryWeChat";
import { installWebView } from "./webview";
import { createMemoryWebView, type MemoryWebView } from "./webview/memoryWebView";
import { createMemoryAppState, type MemoryAppState } from "./app-state/memoryAppState";
import { installWebRtc } from "./webrtc";
import { createMemoryWebRtc, type MemoryWebRtc } from "./webrtc/memoryWebRtc";
import { installHttp } from "./http";
import { createMemoryHttp, type MemoryHttp } from "./http/memoryHttp";
import { installKeyValueStore } from "./kv-store";
import { installFileStore } from "./file-store";
import { createMemoryFileStore, type MemoryFileStore } from "./file-store/memoryFileStore";
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from "./kv-store/memoryKeyValueStore";
import { installBackButton } from "./back-button";
import { createMemoryBackButton, type MemoryBackButton } from "./back-button/memoryBackButton";
import { installEscapeKey } from "./escape-key";
import { createMemoryEscapeKey, type MemoryEscapeKey } from "./escape-key/memoryEscapeKey";
import { installLinking } from "./linking";
import { createMemoryLinking, type MemoryLinking } from "./linking/memoryLinking";
import { installNativeConfig } from "./native-config";
import { createMemoryNativeConfig, type MemoryNativeConfig } from "./native-config/memoryNativeConfig";
import { installOs } from "./os";
import { createMemoryOs, type MemoryOs } from "./os/memoryOs";
import { installSecureStore } from "./secure-store";
import { createMemorySecureStore, type MemorySecureStore } from "./secure-store/memorySecureStore";
import { installDatePicker } from "./date-picker";
import { createMemoryDatePicker, type MemoryDatePicker } from "./date-picker/memoryDatePicker";
import { installKeyboard } from "./keyboard";
import { createMemoryKeyboard, type MemoryKeyboard } from "./keyboard/memoryKeyboard";
import { installOutsideHttp } from "./outside-http";
import { createMemoryOutsideHttp, type MemoryOutsideHttp } from "./outside-http/memoryOutsideHttp";
import { installPermissions } from "./permissions";
import { createMemoryPermissions, type MemoryPermissions } from "./permissions/memoryPermissions";
import { installGeolocation } from "./geolocation";
import { createMemoryGeolocation, type MemoryGeolocation } from "./geolocation/memoryGeolocation";
import { installMediaPicker } from "./media-picker";
import { createMemoryMediaPicker, type MemoryMediaPicker } from "./media-picker/memoryMediaPicker";
import { installPicker } from "./picker";
import { installPictureLoader } from "./picture-loader";
import { createMemoryPictureLoader, type MemoryPictureLoader } from "./picture-loader/memoryPictureLoader";
import { createMemoryPicker } from "./picker/memoryPicker";
import { installRemoteConfig } from "./remote-config";
import { createMemoryRemoteConfig, type MemoryRemoteConfig } from "./remote-config/memoryRemoteConfig";
import { installLocale } from "./locale";
import { createMemoryLocale, type MemoryLocale } from "./locale/memoryLocale";
import { installPush } from "./push";
import { createMemoryPush, type MemoryPush } from "./push/memoryPush";
import { installWebSocket } from "./websocket";
import { installGoogleSignIn } from "./google-signin";
import { createMemoryGoogleSignIn, type MemoryGoogleSignIn } from "./google-signin/memoryGoogleSignIn";
import { installFacebookLogin } from "./facebook-login";
import { createMemoryFacebookLogin, type MemoryFacebookLogin } from "./facebook-login/memoryFacebookLogin";
import { installAppleSignIn } from "./apple-signin";
import { createMemoryAppleSignIn, type MemoryAppleSignIn } from "./apple-signin/memoryAppleSignIn";
import { createMemoryWebSocket, type MemoryWebSocket } from "./websocket/memoryWebSocket";
import { installVideoThumbnail } from "./video-thumbnail";
import { createMemoryVideoThumbnail, type MemoryVideoThumbnail } from "./video-thumbnail/memoryVideoThumbnail";

import { installCardBrands } from "./card-brands";
import { createMemoryCardBrands, type MemoryCardBrands } from "./card-brands/memoryCardBrands";
import { installCardScannerModule } from "./card-scanner";
import { createMemoryCardScannerModule, type MemoryCardScannerModule } from "./card-scanner/memoryCardScannerModule";
import { installAnalytics } from "./analytics";
import { installErrorReporting } from "./errors";
import { installNetInfo } from "./net-info";
import { createMemoryNetInfo, type MemoryNetInfo } from "./net-info/memoryNetInfo";
import { installDeviceInfo } from "./device-info";
import { createMemoryDeviceInfo, type MemoryDeviceInfo } from "./device-info/memoryDeviceInfo";
import { createMemoryErrorReporting, type MemoryErrorReporting } from "./errors/memoryErrorReporting";
import { createMemoryAnalytics, type MemoryAnalytics } from "./analytics/memoryAnalytics";

// Handles on the installed in-memory layers, for tests to script and inspect.
export interface MemoryPlatform {
  /**
   * Decides what persona() answers: "ios" after an install, until setPersona() changes it.
   */
  os: MemoryOs;
  /**
   * snapshot() shows the stored pairs as one object, { k: "v" } after setItem("k", "v"). The pairs
   * do not survive the next install.
   */
  kvStore: MemoryKeyValueStore;
  fileStore: MemoryFileStore;
  secureStore: MemorySecureStore;
  appState: MemoryAppState;
  webRtc: MemoryWebRtc;
  /**
   * The one layer an install touches again after it has been replaced: its shutDown() runs when
   * the next install begins. A request with nothing scripted resolves with status 0 and does not
   * reject.
   */
  http: MemoryHttp;
  /**
   * Goes into the picture loader's slot, despite the shorter name here.
   */
  pictures: MemoryPictureLoader;
  /**
   * launches() returns a copy of the log, so a list taken earlier does not grow with later
   * launches. The options in it are the caller's own objects, so a change made to them after the
   * launch shows in the log.
   */
  mediaPicker: MemoryMediaPicker;
  videoThumbnail: MemoryVideoThumbnail;
  webSocket: MemoryWebSocket;
  alert: MemoryAlert;
  actionSheet: MemoryActionSheet;
  linking: MemoryLinking;
  backButton: MemoryBackButton;
  escapeKey: MemoryEscapeKey;
  /**
   * set() and update() swap in a new record object, so a record read before the change keeps its
   * old values. The starting copy of the committed record is shallow: nested values such as google
   * are shared between installs, so replace them through update() and do not change them in place.
   */
  nativeConfig: MemoryNativeConfig;
  appRegistry: MemoryAppRegistry;
  keyboard: MemoryKeyboard;
  datePicker: MemoryDatePicker;
  /**
   * A transport apart from http, with a slot of its own; the shutDown() at the start of an install
   * does not reach it.
   */
  outsideHttp: MemoryOutsideHttp;
  remoteConfig: MemoryRemoteConfig;
  permissions: MemoryPermissions;
  geolocation: MemoryGeolocation;
  locale: MemoryLocale;
  googleSignIn: MemoryGoogleSignIn;
  facebookLogin: MemoryFacebookLogin;
  appleSignIn: MemoryAppleSignIn;
  push: MemoryPush;
  billing: MemoryBilling;
  wechat: MemoryWeChat;
  alipay: MemoryAlipay;
  /**
   * The slot receives this handle's WebView member and not the handle itself, unlike the other
   * layers.
   */
  webView: MemoryWebView;
  sound: MemorySoundModule;
  keepAwake: MemoryKeepAwake;
  safeArea: MemorySafeArea;
  rating: MemoryRating;
  cardBrands: MemoryCardBrands;
  cardScanner: MemoryCardScannerModule;
  analytics: MemoryAnalytics;
  errors: MemoryErrorReporting;
  netInfo: MemoryNetInfo;
  deviceInfo: MemoryDeviceInfo;
}

/**
 * The set from the latest install, undefined until the first one. It decides what memoryPlatform()
 * returns and whose http the next install shuts down.
 */
let installed: MemoryPlatform | undefined;

// Installs fresh in-memory layers (nothing carries over from an earlier install). The former
// transport answers nothing more: a poll chain left by an earlier test ends there.
export function installMemoryPlatform(): MemoryPlatform {
  // Has to run while installed still names the former set; after the assignment at the end it
  // would shut down the new transport. On the first install there is no former set and the call is
  // skipped.
  installed?.http.shutDown();
  // The type annotation makes the compiler reject this literal if a handle of MemoryPlatform is
  // missing. The factories run again on each install and none is passed another layer, so the
  // entries can stand in any order.
  const platform: MemoryPlatform = {
    os: createMemoryOs(),
    kvStore: createMemoryKeyValueStore(),
    fileStore: createMemoryFileStore(),
    secureStore: createMemorySecureStore(),
    appState: createMemoryAppState(),
    webRtc: createMemoryWebRtc(),
    http: createMemoryHttp(),
    pictures: createMemoryPictureLoader(),
    mediaPicker: createMemoryMediaPicker(),
    videoThumbnail: createMemoryVideoThumbnail(),
    webSocket: createMemoryWebSocket(),
    alert: createMemoryAlert(),
    actionSheet: createMemoryActionSheet(),
    linking: createMemoryLinking(),
    backButton: createMemoryBackButton(),
    escapeKey: createMemoryEscapeKey(),
    nativeConfig: createMemoryNativeConfig(),
    appRegistry: createMemoryAppRegistry(),
    keyboard: createMemoryKeyboard(),
    datePicker: createMemoryDatePicker(),
    outsideHttp: createMemoryOutsideHttp(),
    remoteConfig: createMemoryRemoteConfig(),
    permissions: createMemoryPermissions(),
    geolocation: createMemoryGeolocation(),
    locale: createMemoryLocale(),
    googleSignIn: createMemoryGoogleSignIn(),
    facebookLogin: createMemoryFacebookLogin(),
    appleSignIn: createMemoryAppleSignIn(),
    push: createMemoryPush(),
    billing: createMemoryBilling(),
    wechat: createMemoryWeChat(),
    alipay: createMemoryAlipay(),
    webView: createMemoryWebView(),
    sound: createMemorySoundModule(),
    keepAwake: createMemoryKeepAwake(),
    safeArea: createMemorySafeArea(),
    rating: createMemoryRating(),
    cardBrands: createMemoryCardBrands(),
    cardScanner: createMemoryCardScannerModule(),
    analytics: createMemoryAnalytics(),
    errors: createMemoryErrorReporting(),
    netInfo: createMemoryNetInfo(),
    deviceInfo: createMemoryDeviceInfo(),
  };
  // Each call puts a new layer in the place of the one its slot held. The compiler checks the
  // literal above but not this list: a new layer without its own call here still type-checks, and
  // its accessor would go on answering with whatever the slot held before.
  installOs(platform.os);
  installKeyValueStore(platform.kvStore);
  installFileStore(platform.fileStore);
  installSecureStore(platform.secureStore);
  installAppState(platform.appState);
  installWebRtc(platform.webRtc);
  installSound(platform.sound);
  installKeepAwake(platform.keepAwake);
  installSafeArea(platform.safeArea);
  installRating(platform.rating);
  installCardBrands(platform.cardBrands);
  installCardScannerModule(platform.cardScanner);
  installAnalytics(platform.analytics);
  installErrorReporting(platform.errors);
  installNetInfo(platform.netInfo);
  installDeviceInfo(platform.deviceInfo);
  // From here on http() returns the new transport. Code that fetched the former one earlier still
  // holds the one that was shut down above.
  installHttp(platform.http);
  installPictureLoader(platform.pictures);
  installWebSocket(platform.webSocket);
  installAlert(platform.alert);
  installActionSheet(platform.actionSheet);
  installLinking(platform.linking);
  installBackButton(platform.backButton);
  installEscapeKey(platform.escapeKey);
  // A test may install another source over this one afterwards, such as the browser's. From then
  // on changes made through platform.nativeConfig no longer show in nativeConfig().
  installNativeConfig(platform.nativeConfig);
  installAppRegistry(platform.appRegistry);
  installKeyboard(platform.keyboard);
  // Created on the spot and not part of MemoryPlatform, so tests get no handle on it, though it is
  // new on each install like the rest. Its slot is separate from the media picker's below.
  installPicker(createMemoryPicker());
  // Answers queued with platform.mediaPicker.script() reach whoever launches through
  // mediaPicker(), because both are the same object.
  installMediaPicker(platform.mediaPicker);
  installVideoThumbnail(platform.videoThumbnail);
  installDatePicker(platform.datePicker);
  installOutsideHttp(platform.outsideHttp);
  installRemoteConfig(platform.remoteConfig);
  installLocale(platform.locale);
  installPermissions(platform.permissions);
  installGeolocation(platform.geolocation);
  installPush(platform.push);
  installBilling(platform.billing);
  installWeChat(platform.wechat);
  installAlipay(platform.alipay);
  // Passes the WebView member, since this slot takes that and not the surrounding handle. Passing
  // the whole handle, as the neighbouring lines do, would be wrong here.
  installWebView(platform.webView.WebView);
  installGoogleSignIn(platform.googleSignIn);
  installFacebookLogin(platform.facebookLogin);
  installAppleSignIn(platform.appleSignIn);
  // Assigned last, so a set whose installation threw halfway is not handed out by
  // memoryPlatform(); the former set stays remembered in that case.
  installed = platform;
  return platform;
}

/**
 * Gives the current handles to tests that did not keep the result of the install. Ask again after
 * a reinstall: an old handle still refers to its own layer, but the accessors no longer return
 * that layer, so scripting it has no effect on the app code.
 */
export function memoryPlatform(): MemoryPlatform {
  // Stops at once with the name of the missing step, where returning undefined would fail later at
  // some unrelated property read.
  if (!installed) throw new Error("installMemoryPlatform() has not run");
  return installed;
}
