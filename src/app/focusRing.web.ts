const STYLE_ID = 'focus-ring';

/**
 * The browser's own focus ring is dark and all but lost on the app's dark
 * screens: keyboard focus gets a light ring instead.
 */
export function showFocusRing(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = ':focus-visible { outline: 3px solid #FFD166 !important; outline-offset: 2px; }';
  document.head.appendChild(style);
}
