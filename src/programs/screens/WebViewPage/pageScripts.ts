import { BRIDGE_SHIM_URL, PAGE_SCRIPT_URL } from '../../webView/webViewMessage';

/** The scripts the app puts into the pages it shows: the bridge and the page script. */
export const PAGE_SCRIPTS = [BRIDGE_SHIM_URL, PAGE_SCRIPT_URL];
