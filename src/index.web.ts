// Web entry point: starts the product-analytics client with its key, loads
// the app's font (and tells the charts how to hand it to their frames), and
// registers the outer root with the widget toolkit, which mounts it.
import { AppRegistry } from 'react-native';
import { AppRoot } from '#/app/AppRoot';
import { productAnalytics } from '#/core/platform/productAnalytics';
import { settings } from '#/editions/settings';
import { setChartPageFonts } from '#/ui/charts/pageFonts';
import './theme/fonts/notoSansTc.css';
import './theme/fonts/notoSansSc.css';
import './theme/fonts/notoEmoji.css';
import './theme/fonts/appFont.css';
import './theme/fields.css';

productAnalytics.init(settings.analyticsKey());
// The chart pages' frames take the app's font from the app: their origin may not fetch its files.
setChartPageFonts((text) => import('#/ui/charts/browserPageFonts').then((module) => module.browserChartFonts(text)));

AppRegistry.registerComponent('main', () => AppRoot);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
