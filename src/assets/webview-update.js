// The launch picture waits for the app to hide it; the app does not start on this page, so the
// page takes it away itself through the native bridge. Old web views run this: no newer syntax.
(function () {
  var bridge = window.Capacitor;
  if (bridge && typeof bridge.nativePromise === 'function') {
    bridge.nativePromise('SplashScreen', 'hide', {}).catch(function () {});
  }
})();
