// The running edition's app navigator: read from `common.appNavigator` once,
// when the navigation root loads (the edition configuration is final then).
import { config } from '#/editions';
import { appNavigatorOf } from './tabNavigators';

export const AppNavigator = appNavigatorOf(config.common?.appNavigator);
