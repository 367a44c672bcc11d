// Connectivity in the browser: navigator.onLine and its online and offline events.
import { createDrivableNetInfo, type DrivableNetInfo } from './memory';

export function createBrowserNetInfo(win: Window): DrivableNetInfo {
  const netInfo = createDrivableNetInfo(win.navigator.onLine);
  win.addEventListener('online', () => netInfo.setConnected(true));
  win.addEventListener('offline', () => netInfo.setConnected(false));
  return netInfo;
}
