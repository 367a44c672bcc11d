// Web entry point: starts the product-analytics client with its key, loads
// the app's font, and registers the outer root with the widget toolkit,
// which mounts it.
import { AppRegistry } from 'react-native';
import { AppRoot } from '#/app/AppRoot';
import { productAnalytics } from '#/core/platform/productAnalytics';
import { settings } from '#/editions/settings';
import './theme/fonts/notoSansTc.css';
import './theme/fonts/notoSansSc.css';
import './theme/fonts/appFont.css';
import './theme/fields.css';

productAnalytics.init(settings.analyticsKey());

AppRegistry.registerComponent('main', () => AppRoot);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
