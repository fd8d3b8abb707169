import { useAppFonts } from '../lib/fonts';
import { NavigationHost } from '../platform/navigation';

/** The app's root view: loads the fonts and draws whatever layout the shell set. */
export function Root() {
  // Texts draw in the fallback font until the app's fonts have loaded, then re-render.
  useAppFonts();
  return <NavigationHost />;
}
