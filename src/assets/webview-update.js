// The launch picture waits for the app to hide it; the app does not start on this page, so the
// page takes it away itself through the native bridge. Old web views run this: no newer syntax.
(function () {
  // The same number as android.minWebViewVersion in capacitor.config.json (checked with it).
  var MIN_WEBVIEW_VERSION = 111;
  var chrome = /Chrome\/(\d+)/.exec(navigator.userAgent);
  // A web view that is new enough came here because a page failed to load, not for an update.
  if (chrome && Number(chrome[1]) >= MIN_WEBVIEW_VERSION) {
    document.getElementById('update').hidden = true;
    document.getElementById('failed').hidden = false;
  }
  var bridge = window.Capacitor;
  if (bridge && typeof bridge.nativePromise === 'function') {
    bridge.nativePromise('SplashScreen', 'hide', {}).catch(function () {});
  }
})();
