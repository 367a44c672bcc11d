// The appearance in the browser follows prefers-color-scheme.
import { createDrivableAppearance, type DrivableAppearance } from './memory';

export function createBrowserAppearance(matchMedia: (query: string) => MediaQueryList): DrivableAppearance {
  // The query is read once for the starting scheme; after that its change events drive the
  // service, which therefore starts as light or dark, never null.
  const query = matchMedia('(prefers-color-scheme: dark)');
  const appearance = createDrivableAppearance(query.matches ? 'dark' : 'light');
  query.addEventListener('change', (event) => appearance.setColorScheme(event.matches ? 'dark' : 'light'));
  return appearance;
}
