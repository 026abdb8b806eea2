import type { BootSplashAdapter } from './types';

// index.html draws the splash picture before any script runs. It stays over the page until
// the app's own splash has its picture on screen, then fades, so no blank frame shows between.
let hidden = false;
const bootSplash: BootSplashAdapter = {
  hide() {
    if (hidden || typeof document === 'undefined') return;
    hidden = true;
    const el = document.getElementById('boot-splash');
    if (!el) return;
    // Two frames: the app's picture is committed and painted underneath before the fade.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        el.style.opacity = '0';
        setTimeout(() => el.remove(), 200);
      }),
    );
  },
};
export default bootSplash;
