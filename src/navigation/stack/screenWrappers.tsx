// One wrapper per screen of the stack form: it takes no properties and
// mounts its screen through `ScreenAdapter`.
import { createElement, type ComponentType } from 'react';
import { appRoutes, editionRoutes, modalRoutes, signedOutRoutes, stackOnlyRoutes, devRoutes } from './routeTable';
import { ScreenAdapter } from './ScreenAdapter';
import { screenOf } from './screens';

/** The wrapper's name: the screen's name with the suffix Screen (the common login page's is `LoginPageScreen`). */
export function wrapperName(screenName: string): string {
  return screenName === 'CommonLoginPage' ? 'LoginPageScreen' : `${screenName}Screen`;
}

/** A wrapper around the screen of that name. */
export function wrapScreen(screenName: string): ComponentType {
  const Screen = screenOf(screenName) as ComponentType;
  const Wrapper = () => <ScreenAdapter>{createElement(Screen)}</ScreenAdapter>;
  return Object.assign(Wrapper, { displayName: wrapperName(screenName) });
}

const wrapped = new Map<string, ComponentType>();

/** The one wrapper of a screen; made on first use and kept, so the navigator always sees the same component. */
export function screenWrapperOf(screenName: string): ComponentType {
  let wrapper = wrapped.get(screenName);
  if (!wrapper) {
    wrapper = wrapScreen(screenName);
    wrapped.set(screenName, wrapper);
  }
  return wrapper;
}

for (const entry of [
  ...appRoutes,
  ...stackOnlyRoutes,
  ...editionRoutes,
  ...devRoutes,
  ...modalRoutes,
  ...signedOutRoutes,
]) {
  screenWrapperOf(entry.screen);
}

/** Every wrapper by its name (`SettingScreen`, `TargetPageScreen`, `LoginPageScreen` ...). */
export const screenWrappers: Readonly<Record<string, ComponentType>> = Object.fromEntries(
  [...wrapped.entries()].map(([screen, wrapper]) => [wrapperName(screen), wrapper]),
);
