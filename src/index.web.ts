// Web entry point: starts the product-analytics client with its key and
// registers the outer root with the widget toolkit, which mounts it.
import { AppRegistry } from 'react-native';
import { AppRoot } from '#/core/app/AppRoot';
import { productAnalytics } from '#/core/platform/productAnalytics';
import { settings } from '#/editions/settings';

productAnalytics.init(settings.analyticsKey());

AppRegistry.registerComponent('main', () => AppRoot);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
